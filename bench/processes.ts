import type { ChildProcess } from 'node:child_process';

/** Every process the bench started and how it is asked to stop; none outlives the bench, however it ends. */
const running = new Map<ChildProcess, NodeJS.Signals>();

export function track(child: ChildProcess, stopSignal: NodeJS.Signals = 'SIGTERM'): ChildProcess {
  running.set(child, stopSignal);
  child.once('exit', () => running.delete(child));
  return child;
}

/** Asks each process still running to stop, and waits until it has. */
export async function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill(running.get(child) ?? 'SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

function stopAllNow(): void {
  for (const [child, signal] of running) child.kill(signal);
}

// An exception, a failed step or a Ctrl-C: the children go with the bench (they hold its output open).
process.on('exit', stopAllNow);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    stopAllNow();
    process.exit(130);
  });
}
