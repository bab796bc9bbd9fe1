import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

// CI reads "jest: N passed, N failed"; jest's own summary line is not in that form.
const resultsFile = 'jest-results.json';
fs.rmSync(resultsFile, { force: true });
const run = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${resultsFile}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Paris' },
});
if (!fs.existsSync(resultsFile)) {
  console.log('jest: 0 passed, 1 failed (no results written)');
  process.exit(1);
}
const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8')) as {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numRuntimeErrorTestSuites: number;
};
const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
console.log(
  `jest: ${results.numPassedTests} passed, ${failed} failed` +
    (results.numPendingTests ? `, ${results.numPendingTests} skipped` : ''),
);
process.exit(run.status ?? 1);
