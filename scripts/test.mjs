// npm test: lint, unit, server and browser tests, and the Android project's sync; one summary
// line per suite.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { capacitor } from './capacitor-cli.mjs';
import { buildApp, ensureChromium, ensurePackages, run, runWithoutBuildTable } from './setup.mjs';

ensurePackages();
const results = [];

async function suite(name, command, count, runner = run) {
  const status = await runner(command, { env: { ...process.env, FORCE_COLOR: '0' } });
  record(name, status, count(status));
}

function record(name, status, { passed, failed, skipped }) {
  results.push({ name, passed, failed: status !== 0 && failed === 0 ? 1 : failed, skipped });
}

const single = (status) => ({ passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1, skipped: 0 });

const fromJson = (file, read) => (status) => {
  if (!existsSync(file)) return { passed: 0, failed: status === 0 ? 0 : 1, skipped: 0 };
  return read(JSON.parse(readFileSync(file, 'utf8')));
};

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

// Lint and the type checks of the server and the browser tests (the app's own code is type-checked
// by its build and its unit tests).
await suite('lint', 'npm run lint', single);

// The specs are built as an app whose table of chunk files says nothing about the tests.
await suite(
  'unit',
  'npx ng test --watch=false --reporters=json --reporters=default --output-file=test-results/unit.json',
  fromJson('test-results/unit.json', (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests })),
  runWithoutBuildTable,
);

await suite(
  'server',
  'node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=./scripts/count-reporter.mjs --test-reporter-destination=test-results/server.json server/test/*.test.ts',
  fromJson('test-results/server.json', (r) => r),
);

// One production build serves the Android project's sync and the browser tests.
const built = buildApp() === 0;

// The web build and the plugins copied into the Android project: a plugin or setting that
// breaks the phone build fails here.
if (built) console.log('\n> cap sync android');
const synced = built ? capacitor(['sync', 'android'], { quiet: true }) : 1;
record('android', synced, single(synced));

const chromium = ensureChromium();
if (!chromium) {
  console.error('\nNo chromium found for the browser tests, and it cannot be installed here (that needs root and apt-get). Install it with: apt-get install chromium (Debian), or set CHROMIUM_PATH.');
}
if (!chromium || !built) {
  record('e2e', 1, single(1));
} else {
  await suite(
    'e2e',
    'npx playwright test',
    fromJson('test-results/e2e.json', (r) => ({
      passed: r.stats.expected + r.stats.flaky,
      failed: r.stats.unexpected,
      skipped: r.stats.skipped,
    })),
  );
}

console.log('');
for (const r of results) console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed, ${r.skipped} skipped`);
const total = results.reduce((t, r) => ({ passed: t.passed + r.passed, failed: t.failed + r.failed, skipped: t.skipped + r.skipped }), { passed: 0, failed: 0, skipped: 0 });
console.log(`total: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(total.failed === 0 ? 0 : 1);
