import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_DB, E2E_PORT, E2E_STATIC } from './e2e/support/env';

/** Ends the run at once with the message alone: what is missing and how to get it. */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Debian's chromium, or the one a setting names; Playwright never downloads one. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return stop('No chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

/**
 * The built app the tests' server serves. Without one the server only answers that it is
 * missing and the runner would wait its whole start-up budget for a page that never comes.
 */
function builtApp(): string {
  if (!existsSync(join(E2E_STATIC, 'index.html'))) {
    stop(`The app is not built: run \`npm run build\` first (the browser tests serve the build in ${E2E_STATIC}).`);
  }
  return E2E_STATIC;
}

export default defineConfig({
  testDir: 'e2e',
  // A whole test's budget: under a load of 100 on 15 cores a sign-in and a few screens take 30 s.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 420, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    // Every test signs in from this one address, wrong passwords included: a higher limit there.
    command: `npx tsx server/main.ts --reset --port ${E2E_PORT} --db ${E2E_DB} --static ${builtApp()} --sign-in-failures-per-address 100000`,
    url: `http://127.0.0.1:${E2E_PORT}/login`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
