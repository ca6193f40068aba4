// Shared by the start and test commands: installs what a fresh clone lacks.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function run(command, options = {}) {
  console.log(`\n> ${command}`);
  const result = spawnSync(command, { stdio: 'inherit', shell: true, ...options });
  return result.status ?? 1;
}

/** The build's table of chunk files: from its first header line to the line that ends the build. */
const TABLE_START = /^(Initial|Lazy) chunk files\s+\|/;
const TABLE_END = /^Application bundle generation/;

/**
 * As `run`, but streams the command's output and leaves out the build's table of chunk files
 * (the test runner builds the specs as an app and prints one). Resolves with the exit status.
 */
export function runWithoutBuildTable(command, options = {}) {
  console.log(`\n> ${command}`);
  return new Promise((resolve) => {
    const child = spawn(command, { stdio: ['inherit', 'pipe', 'inherit'], shell: true, ...options });
    let inTable = false;
    let rest = '';
    const pass = (line) => {
      if (TABLE_START.test(line)) inTable = true;
      else if (inTable && TABLE_END.test(line)) inTable = false;
      if (!inTable) process.stdout.write(`${line}\n`);
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      lines.forEach(pass);
    });
    child.on('error', () => resolve(1));
    child.on('close', (status) => {
      if (rest) pass(rest);
      resolve(status ?? 1);
    });
  });
}

/**
 * Every production build merges the builder's many small shared chunks (Angular's chunk
 * optimizer, switched on by this variable): the sign-in screen then comes in about 30 requests
 * instead of about 64, which on a slow phone network is most of its start-up time.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * The production build into dist/, its report kept back: on success only its start-up total is
 * printed, on failure the whole output. Returns the exit status.
 */
export function buildApp() {
  console.log('\nBuilding the app (npm run build)…');
  const build = spawnSync('npx ng build', { shell: true, encoding: 'utf8', env: { ...process.env, ...BUILD_ENV, FORCE_COLOR: '0' } });
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    console.error(`The build failed (exit ${build.status ?? build.signal}).`);
    return build.status || 1;
  }
  const total = (build.stdout ?? '').split('\n').find((line) => /\|\s*Initial total\s*\|/.test(line));
  if (total) console.log(`Built: ${total.replace(/\s*\|\s*/g, ' ').trim()}`);
  // Warnings (a budget nearly reached, say) stay visible.
  process.stderr.write(build.stderr ?? '');
  return 0;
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
