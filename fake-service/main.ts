import { readFileSync } from 'node:fs';

import { startFakeService } from './FakeService';
import { SCENARIOS, type ScenarioName } from './state';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const scenario = (argument('scenario') ?? 'guest') as ScenarioName;
  if (!SCENARIOS.includes(scenario)) {
    console.error(`Unknown scenario "${scenario}"; one of ${SCENARIOS.join(', ')}`);
    process.exit(2);
  }
  const key = argument('tls-key');
  const cert = argument('tls-cert');
  // With a key and a certificate the service speaks HTTP/2 over TLS, as a real host does.
  const tls = key && cert ? { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') } : undefined;
  const service = await startFakeService({ port, scenario, staticDir: argument('static'), tls });
  const latency = argument('latency');
  if (latency) service.latencyMs = Number(latency);
  console.log(`KOVALIRA fake service (${scenario}) at ${service.url}/`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void service.close().then(() => process.exit(0)));
  }
  // Started by a test or the bench with a pipe for input: when that process is gone, so is the service.
  if (process.argv.includes('--exit-with-parent')) {
    process.stdin.on('end', () => void service.close().then(() => process.exit(0)));
    process.stdin.resume();
  }
}

void main();
