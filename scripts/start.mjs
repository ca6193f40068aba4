// npm start: install, build the app, and serve it with the stand-in server. The build's own
// report (bundle tables) is kept back; if the build fails, it is printed in full (buildApp).
import { spawnSync } from 'node:child_process';
import { buildApp, ensurePackages } from './setup.mjs';

ensurePackages();
if (buildApp() !== 0) process.exit(1);
const server = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts', '--static', 'dist/zelko/browser', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(server.status ?? 1);
