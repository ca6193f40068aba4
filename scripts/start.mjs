// npm start: install, build the app, and serve it with the stand-in server.
import { ensurePackages, must, run } from './setup.mjs';

ensurePackages();
must('npx ng build');
const args = process.argv.slice(2).join(' ');
process.exit(run(`npx tsx server/main.ts --static dist/zelko/browser ${args}`));
