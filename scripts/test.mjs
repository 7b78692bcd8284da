// npm test: the same gate as CI. Installs what it needs, then type-check, lint, unit tests,
// the native plugins' Java tests, build and browser tests of each app, and ends with one line
// "N passed, M failed" over all tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumVersion, ensureChromium } from './chromium.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';
import { runJavaTests } from './native/javaTests.mjs';

ensureDependencies();
// First, so that a run's log says at once which browser its browser tests ran in.
const chromium = ensureChromium();
if (chromium) console.log(`Browser tests run in ${chromiumVersion(chromium)} (${chromium})`);
process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, '--require ./scripts/nodePolyfills.cjs']
  .filter(Boolean)
  .join(' ');
mkdirSync('.tmp', { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, { stdio: 'inherit', shell: true });
  return result.status === 0;
}

/** A gate that is not made of counted tests still fails the run when it fails. */
function gate(label, command) {
  if (!run(label, command)) {
    console.error(`${label} failed`);
    failed += 1;
  }
}

function vitest(label, config, report) {
  rmSync(report, { force: true });
  run(
    label,
    `npx vitest run ${config} --reporter=default --reporter=json --outputFile.json=${report}`,
  );
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    // A file that cannot even load reports no tests; count it so it cannot pass silently.
    failed += summary.testResults.filter(
      (file) => file.status === 'failed' && file.assertionResults.length === 0,
    ).length;
  } catch {
    console.error(`${label}: no results were written`);
    failed += 1;
  }
}

gate('type-check', 'npm run typecheck');
gate('lint', 'npx oxlint --deny-warnings src e2e scripts');
vitest('unit tests', '', '.tmp/unit.json');

console.log('\n> native plugin tests (Java)');
const java = runJavaTests();
passed += java.passed;
failed += java.failed;

if (!chromium) {
  failed += 1;
} else {
  process.env.CHROMIUM_PATH = chromium;
  // The default app whatever the environment names: its build is the one in dist/.
  if (run('build', 'VITE_APP=florrin-sounds npx vite build')) {
    vitest('browser tests', '--config vitest.e2e.config.ts', '.tmp/e2e.json');
  } else {
    failed += 1;
  }
  // The second app builds inside its set-up, against the radio server the tests run.
  vitest(
    'browser tests of Velliby Chimes',
    '--config e2e/velliby-chimes/vitest.config.ts',
    '.tmp/e2e-velliby-chimes.json',
  );
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
