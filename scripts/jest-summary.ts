import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

// CI reads "jest: N passed, N failed"; jest's own summary line is not in that form.
// The suite runs in French time; the date rules run a second time west of UTC, where midnight UTC of a calendar
// day is still the evening before. Both runs add up into the one closing line.
const DATE_RULE_TESTS = ['src/foundation/pathway', 'src/foundation/notifications'];
const resultsFile = 'jest-results.json';

type Totals = { passed: number; failed: number; skipped: number; exitCode: number };

function runJest(timeZone: string, args: string[]): Totals {
  fs.rmSync(resultsFile, { force: true });
  console.log(`jest in ${timeZone}`);
  const run = spawnSync('npx', ['jest', '--ci', '--forceExit', '--json', `--outputFile=${resultsFile}`, ...args], {
    stdio: 'inherit',
    env: { ...process.env, TZ: timeZone },
  });
  if (!fs.existsSync(resultsFile)) return { passed: 0, failed: 1, skipped: 0, exitCode: 1 };
  const results = JSON.parse(fs.readFileSync(resultsFile, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numRuntimeErrorTestSuites: number;
  };
  return {
    passed: results.numPassedTests,
    failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    skipped: results.numPendingTests,
    exitCode: run.status ?? 1,
  };
}

const runs = [runJest('Europe/Paris', process.argv.slice(2)), runJest('America/Montreal', DATE_RULE_TESTS)];
const sum = (field: keyof Totals) => runs.reduce((total, run) => total + run[field], 0);
console.log(
  `jest: ${sum('passed')} passed, ${sum('failed')} failed` + (sum('skipped') ? `, ${sum('skipped')} skipped` : ''),
);
process.exit(runs.some((run) => run.exitCode !== 0) ? 1 : 0);
