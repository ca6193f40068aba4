// zelko stand-in server.
//   tsx server/main.ts [--port 8100] [--db var/zelko.sqlite] [--reset] [--static dist/zelko/browser]
//                      [--sign-in-failures-per-address 100]   (0: no limit; a test server's setting)
//   tsx server/main.ts deactivate <employee id> [--db …]
//   tsx server/main.ts activate <employee id> [--db …]
//   tsx server/main.ts set-version <version> [Yes|No] [--db …]
// PORT, ZELKO_DB, ZELKO_STATIC and ZELKO_SIGN_IN_FAILURES_PER_ADDRESS stand in for the flags.
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { createApp, API_BASE } from './app';
import { openDb } from './db/open';
import { isSeeded, seedDemo } from './db/seed';
import { DEMO_APP_CODE, DEMO_USER_LIST } from './db/demo-users';
import { CliError, setUserActive, setVersion } from './commands';
import { writeDemoPasswordHashes } from './db/demo-passwords';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './sign-in-limit';

const USAGE = `usage:
  tsx server/main.ts [--port 8100] [--db var/zelko.sqlite] [--reset] [--static dist/zelko/browser]
  tsx server/main.ts deactivate|activate <employee id> [--db FILE]
  tsx server/main.ts set-version <version> [Yes|No] [--db FILE]
  tsx server/main.ts hash-demo-passwords   (after changing the demo users)`;

function main(argv: string[]): void {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      port: { type: 'string' },
      db: { type: 'string' },
      static: { type: 'string' },
      reset: { type: 'boolean', default: false },
      'sign-in-failures-per-address': { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const dbFile = values.db ?? process.env.ZELKO_DB ?? 'var/zelko.sqlite';
  const [command, ...args] = positionals;
  switch (command) {
    case undefined:
    case 'serve':
      return serve(dbFile, values.port ?? process.env.PORT ?? '8100', values.static ?? process.env.ZELKO_STATIC ?? 'dist/zelko/browser', values.reset,
        signInLimits(values['sign-in-failures-per-address'] ?? process.env.ZELKO_SIGN_IN_FAILURES_PER_ADDRESS));
    case 'deactivate':
      return console.log(setUserActive(dbFile, args[0], 'No'));
    case 'activate':
      return console.log(setUserActive(dbFile, args[0], 'Yes'));
    case 'set-version':
      return console.log(setVersion(dbFile, args[0], args[1]));
    case 'hash-demo-passwords':
      return console.log(writeDemoPasswordHashes());
    default:
      throw new CliError(`unknown command: ${command}\n${USAGE}`);
  }
}

/** The default limits, with the failed tries allowed per client address if named. */
function signInLimits(perAddress: string | undefined): SignInLimits {
  if (perAddress === undefined) return DEFAULT_SIGN_IN_LIMITS;
  if (!/^\d{1,9}$/.test(perAddress)) throw new CliError(`bad number of sign-in failures per address: ${perAddress}`);
  return { ...DEFAULT_SIGN_IN_LIMITS, perAddress: { ...DEFAULT_SIGN_IN_LIMITS.perAddress, failures: Number(perAddress) } };
}

function serve(dbFile: string, portText: string, staticDir: string, reset: boolean, limits: SignInLimits): void {
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) throw new CliError(`bad port: ${portText}`);
  if (reset) for (const suffix of ['', '-wal', '-shm']) rmSync(dbFile + suffix, { force: true });
  const db = openDb(dbFile);
  const seeded = !isSeeded(db);
  if (seeded) seedDemo(db);

  // Express calls this back with the error too when the port cannot be had; "error" below tells it.
  const server = createApp(db, { staticDir, signInLimits: limits }).listen(Number(portText), (err?: Error) => {
    if (err) return;
    const { port } = server.address() as AddressInfo;
    const base = `http://localhost:${port}`;
    console.log(`zelko stand-in server on ${base}/`);
    console.log(`  API       ${base}${API_BASE}/`);
    console.log(`  app       ${staticDir}`);
    console.log(`  database  ${dbFile}${seeded ? ' (demo data seeded now)' : ''}`);
    console.log(`\nDemo sign-ins (AppCode ${DEMO_APP_CODE}):`);
    const rows = [['employee id', 'password', 'designation', 'name', 'shows']];
    rows.push(...DEMO_USER_LIST.map((u) => [u.employeeId, u.password, u.designation, `${u.firstName} ${u.lastName}`, u.note]));
    const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
    for (const r of rows) console.log('  ' + r.map((c, i) => (i < 4 ? c.padEnd(widths[i]) : c)).join('  '));
  });
  server.on('error', (err) => {
    console.error(`cannot listen on port ${portText}: ${err.message}`);
    process.exit(1);
  });
  const stop = () => server.close(() => {
    db.close();
    process.exit(0);
  });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

try {
  main(process.argv.slice(2));
} catch (err) {
  console.error(err instanceof CliError || (err as { code?: string }).code?.startsWith('ERR_PARSE_ARGS')
    ? (err as Error).message
    : err);
  process.exit(1);
}
