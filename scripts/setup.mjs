// Shared by the start and test commands: installs what a fresh clone lacks.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function run(command, options = {}) {
  console.log(`\n> ${command}`);
  const result = spawnSync(command, { stdio: 'inherit', shell: true, ...options });
  return result.status ?? 1;
}

export function must(command, options) {
  const status = run(command, options);
  if (status !== 0) {
    console.error(`"${command}" failed (exit ${status}).`);
    process.exit(status);
  }
}

/** npm packages: installed when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const stamp = 'node_modules/.package-lock.json';
  const stale = !existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs;
  if (stale) must(existsSync('package-lock.json') ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund');
}

/** The browser tests drive Debian's chromium, or the one CHROMIUM_PATH names. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return null;
  }
}

const canRun = (command) => spawnSync(`command -v ${command}`, { shell: '/bin/sh', stdio: 'ignore' }).status === 0;

/**
 * The browser for the browser tests: Debian's chromium, installed here when it is missing and
 * this is a root shell with apt-get (as on a fresh CI machine); null when there is none.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0 || !canRun('apt-get')) return null;
  console.log("\nNo chromium found for the browser tests: installing Debian's chromium (apt-get update, apt-get install -y chromium).");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  must('apt-get update -qq', { env });
  must('apt-get install -y -qq chromium', { env });
  return findChromium();
}
