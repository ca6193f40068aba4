import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let unbuilt: string;
before(() => {
  unbuilt = mkdtempSync(join(tmpdir(), 'zelko-unbuilt-'));
});
after(() => rmSync(unbuilt, { recursive: true, force: true }));

test('the browser tests stop at once on a folder without a build, naming npm run build', async () => {
  // Without the check the runner waited a minute for its server's page and said only that it timed out.
  const run = await new Promise<{ code: number | null; killed: boolean; output: string }>((resolve) => {
    const child = execFile(
      'npx',
      ['playwright', 'test', 'e2e/sign-in.spec.ts'],
      { timeout: 30_000, env: { ...process.env, E2E_STATIC: unbuilt, FORCE_COLOR: '0' } },
      (err, stdout, stderr) => resolve({ code: child.exitCode, killed: err?.killed ?? false, output: stdout + stderr }),
    );
  });
  assert.equal(run.killed, false, `still waiting after 30 s:\n${run.output}`);
  assert.equal(run.code, 1, run.output);
  assert.match(run.output, /The app is not built: run `npm run build`/);
});
