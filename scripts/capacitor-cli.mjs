// Capacitor's CLI wants Node 22 or later; the project runs on Node 20. The CLI therefore lives in
// its own small package (scripts/capacitor-cli/) with the `node@22` package, whose binary would
// take the place of the project's Node for every npm script if it were linked into the project's
// own node_modules/.bin.
// It is installed here at its first use (npm run android, npm test), quietly, so that `npm ci`
// stays as it was.
//   node scripts/capacitor-cli.mjs <cap arguments>    e.g. open android, doctor
//   node scripts/capacitor-cli.mjs --install          only install it
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const toolDir = join(root, 'scripts', 'capacitor-cli');
const node22 = join(toolDir, 'node_modules', 'node', 'bin', 'node');
const cli = join(toolDir, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function report(result, what) {
  if (result.status === 0) return 0;
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.error) console.error(result.error.message);
  console.error(`${what} failed (exit ${result.status ?? result.signal}).`);
  return result.status || 1;
}

/** Installs the CLI and its Node when they are missing or older than their lock file; 0 when in place. */
export function ensureCapacitorCli() {
  const stamp = join(toolDir, 'node_modules', '.package-lock.json');
  const fresh = existsSync(stamp) && existsSync(node22) && statSync(join(toolDir, 'package-lock.json')).mtimeMs <= statSync(stamp).mtimeMs;
  if (fresh) return 0;
  // Quiet on success: npm on Node 20 warns that the CLI's engines ask for Node 22, which is the point.
  const install = spawnSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: toolDir, shell: true, encoding: 'utf8' });
  return report(install, 'Installing the Capacitor CLI (scripts/capacitor-cli)');
}

/** Runs `cap <args>` in the project root; `quiet` prints its output only when it fails. Returns the exit status. */
export function capacitor(args, { quiet = false } = {}) {
  const installed = ensureCapacitorCli();
  if (installed !== 0) return installed;
  const run = spawnSync(node22, [cli, ...args], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0', CI: '1' },
  });
  return quiet ? report(run, `cap ${args.join(' ')}`) : (run.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  process.exit(args[0] === '--install' ? ensureCapacitorCli() : capacitor(args));
}
