// Runs `npm test` N times from the one install and tells how many runs passed, with what failed in the others.
// Usage: npm run soak -- N   (N defaults to 3). Run it before landing a change to timing.
// Each run's output is kept in .soak/run-N.log.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';

const runs = Number(process.argv[2] ?? 3);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('usage: npm run soak -- N   (N a whole number of runs, at least 1)');
  process.exit(2);
}

/** Names of the tests that failed in the last run, from the two result files `npm test` writes. */
function failedTests() {
  const names = [];
  if (existsSync('.jest-results.json')) {
    const results = JSON.parse(readFileSync('.jest-results.json', 'utf8'));
    for (const file of results.testResults) {
      if (file.status === 'failed' && file.assertionResults.length === 0)
        names.push(`${file.name} (did not run)`);
      for (const test of file.assertionResults) if (test.status === 'failed') names.push(test.fullName);
    }
  }
  if (existsSync('.e2e-results.tap')) {
    for (const match of readFileSync('.e2e-results.tap', 'utf8').matchAll(/^\s*not ok \d+ - (.+)$/gm)) {
      names.push(`e2e: ${match[1]}`);
    }
  }
  return names;
}

const LOGS = '.soak';
mkdirSync(LOGS, { recursive: true });

let passed = 0;
for (let run = 1; run <= runs; run += 1) {
  rmSync('.jest-results.json', { force: true });
  rmSync('.e2e-results.tap', { force: true });
  const started = Date.now();
  const log = openSync(`${LOGS}/run-${run}.log`, 'w');
  const { status } = spawnSync('npm', ['test'], { stdio: ['ignore', log, log] });
  closeSync(log);
  const seconds = Math.round((Date.now() - started) / 1000);
  if (status === 0) {
    passed += 1;
    console.log(`run ${run}/${runs}: passed (${seconds} s)`);
  } else {
    const failures = failedTests();
    console.log(`run ${run}/${runs}: FAILED (${seconds} s), output in ${LOGS}/run-${run}.log`);
    for (const name of failures.length ? failures : ['lint or typecheck (no test results)']) {
      console.log(`  - ${name}`);
    }
  }
}
console.log(`${passed} of ${runs} runs passed`);
process.exit(passed === runs ? 0 : 1);
