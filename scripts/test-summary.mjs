// Prints the one closing line "N passed, N failed" counted over the Jest and browser test runs.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
if (existsSync('.jest-results.json')) {
  const jest = JSON.parse(readFileSync('.jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that failed to run counts as one failure.
  failed += jest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
}
if (existsSync('.e2e-results.tap')) {
  const tap = readFileSync('.e2e-results.tap', 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
