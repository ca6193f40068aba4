// npm run build: the production build into dist/, with the chunk merging every build uses.
import { spawnSync } from 'node:child_process';
import { BUILD_ENV } from './setup.mjs';

const build = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, ...BUILD_ENV } });
process.exit(build.status ?? 1);
