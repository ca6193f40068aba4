// npm test: lint, unit, server and browser tests; one summary line per suite.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages, must, run } from './setup.mjs';

ensurePackages();
const results = [];

function suite(name, command, count) {
  const status = run(command, { env: { ...process.env, FORCE_COLOR: '0' } });
  const { passed, failed, skipped } = count(status);
  results.push({ name, passed, failed: status !== 0 && failed === 0 ? 1 : failed, skipped });
}

const fromJson = (file, read) => (status) => {
  if (!existsSync(file)) return { passed: 0, failed: status === 0 ? 0 : 1, skipped: 0 };
  return read(JSON.parse(readFileSync(file, 'utf8')));
};

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

suite('lint', 'npx ng lint && npx tsc -p server/tsconfig.json', (status) => ({ passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1, skipped: 0 }));

suite(
  'unit',
  'npx ng test --watch=false --reporters=json --reporters=default --output-file=test-results/unit.json',
  fromJson('test-results/unit.json', (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests })),
);

suite(
  'server',
  'node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=./scripts/count-reporter.mjs --test-reporter-destination=test-results/server.json server/test/*.test.ts',
  fromJson('test-results/server.json', (r) => r),
);

const chromium = ensureChromium();
if (!chromium) {
  console.error('\nNo chromium found for the browser tests, and it cannot be installed here (that needs root and apt-get). Install it with: apt-get install chromium (Debian), or set CHROMIUM_PATH.');
  results.push({ name: 'e2e', passed: 0, failed: 1, skipped: 0 });
} else {
  must('npx ng build');
  suite(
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
