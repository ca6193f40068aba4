import { execFileSync } from 'node:child_process';

/**
 * A free port, asked of the system once in the runner process: the workers inherit it through
 * the environment, so every process of one run agrees and two runs on one machine do not collide.
 */
function freePort(): number {
  const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script]).toString());
}

if (!process.env['E2E_PORT']) process.env['E2E_PORT'] = String(freePort());

/** Where the browser tests run their own stand-in server and its database. */
export const E2E_PORT = Number(process.env['E2E_PORT']);
export const E2E_DB = process.env['E2E_DB'] ?? 'var/e2e.sqlite';
export const E2E_STATIC = process.env['E2E_STATIC'] ?? 'dist/zelko/browser';
export const API = '/clients/zelko/MAPI/';
