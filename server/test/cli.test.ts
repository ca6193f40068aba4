import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { DEMO_USERS, DEMO_USER_LIST } from '../db/demo-users';

const lastEmployeeId = DEMO_USER_LIST.at(-1)!.employeeId;

const MAIN = join(process.cwd(), 'server', 'main.ts');
let dir: string;
let dbFile: string;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelko-cli-'));
  dbFile = join(dir, 'cli.sqlite');
});
after(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the CLI; resolves with its exit status and output. */
const cli = (...args: string[]) =>
  new Promise<{ status: number; stdout: string; stderr: string }>((resolve) => {
    execFile(process.execPath, ['--import', 'tsx', MAIN, ...args], { timeout: 20_000 }, (err, stdout, stderr) => {
      resolve({ status: err ? Number((err as { code?: unknown }).code ?? 1) || 1 : 0, stdout, stderr });
    });
  });

test('the server starts on a fresh file, seeds it, prints the demo sign-ins and serves the API', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--reset', '--port', '0', '--db', dbFile, '--static', join(dir, 'nowhere')], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    let out = '';
    const port = await new Promise<string>((resolve, reject) => {
      // The first start hashes every demo password at full cost: a loaded machine needs time.
      const timer = setTimeout(() => reject(new Error(`no start:\n${out}`)), 45_000);
      child.stdout.on('data', (chunk) => {
        out += chunk;
        // The sign-ins end with the last demo user's line.
        const m = new RegExp(`localhost:(\\d+)/[\\s\\S]*${lastEmployeeId}.*\\n`).exec(out);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      });
      child.on('exit', (code) => reject(new Error(`exited ${code}:\n${out}`)));
    });
    for (const u of Object.values(DEMO_USERS)) {
      assert.match(out, new RegExp(`${u.employeeId}\\s+${u.password.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s+${u.designation}\\s+${u.firstName} ${u.lastName}`));
    }
    const res = await fetch(`http://127.0.0.1:${port}/clients/zelko/MAPI/data-retrieve/retrieve_user_data.php?EmployeeId=ZK-CEO`);
    const [ceo] = (await res.json()) as { DesignationName: string }[];
    assert.equal(ceo.DesignationName, 'CEO');
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
  }
});

test('deactivate, activate and set-version change the file and confirm in one line', async () => {
  const cases: [args: string[], line: RegExp, check: (db: Database.Database) => void][] = [
    [['deactivate', DEMO_USERS.sr1.employeeId], /^ZK-SR1 is now deactivated\n$/, (db) =>
      assert.equal(db.prepare('SELECT active FROM users WHERE user_id = 9').pluck().get(), 'No')],
    [['activate', DEMO_USERS.sr1.employeeId], /^ZK-SR1 is now active\n$/, (db) =>
      assert.equal(db.prepare('SELECT active FROM users WHERE user_id = 9').pluck().get(), 'Yes')],
    [['deactivate', DEMO_USERS.srEmpty.employeeId], /^ZK SR3 is now deactivated\n$/, () => {}],
    [['set-version', '1.2.0', 'No'], /^app version is now 1\.2\.0 \(CheckVersion No\)\n$/, (db) =>
      assert.deepEqual(db.prepare('SELECT version, check_version FROM app_version').raw().get(), ['1.2.0', 'No'])],
  ];
  for (const [args, line, check] of cases) {
    const r = await cli(...args, '--db', dbFile);
    assert.equal(r.status, 0, r.stderr);
    assert.match(r.stdout, line);
    const db = new Database(dbFile, { readonly: true });
    try {
      check(db);
    } finally {
      db.close();
    }
  }
});

test('unknown employee ids, bad arguments and a missing file exit non-zero with a message', async () => {
  const cases: [args: string[], message: RegExp][] = [
    [['deactivate', 'ZK-NOBODY', '--db', dbFile], /unknown employee id: ZK-NOBODY/],
    [['activate', '--db', dbFile], /usage: activate <employee id>/],
    [['set-version', '1.3.0', 'maybe', '--db', dbFile], /Yes or No/],
    [['deactivate', 'ZK-SR1', '--db', join(dir, 'absent.sqlite')], /no database at/],
    [['frobnicate', '--db', dbFile], /unknown command: frobnicate/],
    [['--port', 'eighty', '--db', dbFile], /bad port/],
    [['--bogus'], /Unknown option/],
  ];
  const results = await Promise.all(cases.map(([args]) => cli(...args)));
  for (const [i, [args, message]] of cases.entries()) {
    const r = results[i];
    assert.notEqual(r.status, 0, args.join(' '));
    assert.match(r.stderr, message, args.join(' '));
    assert.doesNotMatch(r.stderr, /\n\s+at /, 'no stack trace');
  }
});
