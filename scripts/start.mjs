// npm start: install, build the app, and serve it with the stand-in server. The build's own
// report (bundle tables) is kept back; if the build fails, it is printed in full.
import { spawnSync } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

ensurePackages();
console.log('Building the app…');
const build = spawnSync('npx ng build', { shell: true, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } });
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  console.error(`The build failed (exit ${build.status ?? build.signal}).`);
  process.exit(build.status || 1);
}
const server = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts', '--static', 'dist/zelko/browser', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(server.status ?? 1);
