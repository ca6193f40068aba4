/** Where the browser tests run their own stand-in server and its database. */
export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 8123);
export const E2E_DB = process.env['E2E_DB'] ?? 'var/e2e.sqlite';
export const E2E_STATIC = process.env['E2E_STATIC'] ?? 'dist/zelko/browser';
export const API = '/clients/zelko/MAPI/';
