import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * The process groups of `pid`'s descendants. Playwright starts its server in a group of its own,
 * so ending the run's group alone would not reach it. Read from /proc; none where there is none.
 */
function groupsBelow(pid: number): Set<number> {
  const children = new Map<number, { pid: number; pgid: number }[]>();
  let names: string[] = [];
  try {
    names = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    // No /proc: the run's own group is all we can name.
  }
  for (const name of names) {
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue;
    }
    // "pid (name) state ppid pgrp …", where the name itself may hold blanks and parentheses.
    const [, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ').map(Number);
    children.set(ppid, [...(children.get(ppid) ?? []), { pid: Number(name), pgid: pgrp }]);
  }
  const groups = new Set<number>();
  for (let todo = [pid]; todo.length > 0; ) {
    for (const child of children.get(todo.pop()!) ?? []) {
      groups.add(child.pgid);
      todo.push(child.pid);
    }
  }
  return groups;
}

const signalGroup = (pgid: number, signal: NodeJS.Signals | 0): boolean => {
  try {
    process.kill(-pgid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
};

/**
 * Ends a run: npx, the Playwright runner and the server it starts. Ending npx alone left the
 * other five running. SIGINT first, as Ctrl-C would, so the runner stops its server itself
 * (on SIGTERM it dies without doing so); SIGKILL to whatever is still there after a short grace.
 */
async function endRun(pgid: number, graceMs = 5_000): Promise<void> {
  const groups = [...new Set([pgid, ...groupsBelow(pgid)])];
  for (const group of groups) signalGroup(group, 'SIGINT');
  for (const end = Date.now() + graceMs; groups.some((group) => signalGroup(group, 0)) && Date.now() < end; ) await sleep(50);
  for (const group of groups) signalGroup(group, 'SIGKILL');
}

let unbuilt: string;
before(() => {
  unbuilt = mkdtempSync(join(tmpdir(), 'zelko-unbuilt-'));
});
after(() => {
  rmSync(unbuilt, { recursive: true, force: true });
});

test('the browser tests stop at once on a folder without a build, naming npm run build', async () => {
  // Without the check the runner waited a minute for its server's page and said only that it timed out.
  // The run gets a process group of its own, so that it can be ended whole.
  const child = spawn('npx', ['playwright', 'test', 'e2e/sign-in.spec.ts'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, E2E_STATIC: unbuilt, FORCE_COLOR: '0' },
  });
  let ending: Promise<void> | undefined;
  const end = () => (ending ??= child.pid === undefined ? Promise.resolve() : endRun(child.pid));
  let output = '';
  child.stdout.setEncoding('utf8').on('data', (text: string) => (output += text));
  child.stderr.setEncoding('utf8').on('data', (text: string) => (output += text));
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    void end();
  }, 30_000);
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      child.once('error', reject);
      child.once('close', (exitCode) => resolve(exitCode));
    });
    assert.equal(timedOut, false, `still waiting after 30 s:\n${output}`);
    assert.equal(code, 1, output);
    assert.match(output, /The app is not built: run `npm run build`/);
  } finally {
    clearTimeout(timer);
    await end();
  }
});
