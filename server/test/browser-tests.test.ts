import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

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
 * other five running. SIGINT to the run's group first, as Ctrl-C would, so the runner stops its
 * server (which it starts in a group of its own) itself; on SIGTERM it dies without doing so.
 * SIGKILL to whatever is still there after a short grace.
 */
async function endRun(pgid: number, graceMs = 5_000): Promise<void> {
  signalGroup(pgid, 'SIGINT');
  for (const end = Date.now() + graceMs; signalGroup(pgid, 0) && Date.now() < end; ) await sleep(50);
  signalGroup(pgid, 'SIGKILL');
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
