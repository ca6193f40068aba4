// A seeded server on a temporary database file and port 0, for one test file.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp, API_BASE, type AppOptions } from '../app';
import { openDb, type Db } from '../db/open';
import { seedDemo } from '../db/seed';

export interface Answer {
  status: number;
  type: string;
  text: string;
  /** The body parsed as JSON (throws when it is not JSON). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- test answers are inspected field by field
  json: () => any;
}

export interface TestServer {
  db: Db;
  dbFile: string;
  origin: string;
  /** GET below the API base; `path` is sent as written (the raw query included). */
  get: (path: string) => Promise<Answer>;
  post: (path: string, body: string | object, contentType?: string) => Promise<Answer>;
  /** Any request to a path below the origin. */
  fetchRaw: (path: string, init?: RequestInit) => Promise<Answer>;
  close: () => Promise<void>;
}

export async function startServer(options: AppOptions & { seed?: boolean } = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'zelko-test-'));
  const dbFile = join(dir, 'test.sqlite');
  const db = openDb(dbFile);
  if (options.seed !== false) seedDemo(db);
  const server = createApp(db, options).listen(0);
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const fetchRaw = async (path: string, init?: RequestInit): Promise<Answer> => {
    const res = await fetch(origin + path, init);
    const text = await res.text();
    return { status: res.status, type: res.headers.get('content-type') ?? '', text, json: () => JSON.parse(text) };
  };
  return {
    db,
    dbFile,
    origin,
    fetchRaw,
    get: (path) => fetchRaw(`${API_BASE}/${path}`),
    post: (path, body, contentType = 'text/plain') =>
      fetchRaw(`${API_BASE}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': contentType },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Encodes a query value as the app does (blank as %20, "&" and "=" escaped). */
export const enc = encodeURIComponent;

/** Inserts a user with a throw-away password, for fixtures the demo firm lacks. */
export function insertUser(
  db: Db,
  fields: { employeeId: string; appCode?: string; firstName?: string; designationId?: number; reportingTo?: number | null },
): number {
  db.prepare("INSERT OR IGNORE INTO firms (app_code, firm_name) VALUES (?, 'Fixture firm')").run(fields.appCode ?? 'ZEL01');
  return Number(
    db
      .prepare(
        `INSERT INTO users (employee_id, app_code, first_name, designation_id, reporting_to, password_hash, password_salt, created_at)
         VALUES (?, ?, ?, ?, ?, 'x', 'x', '2020-01-01T00:00:00')`,
      )
      .run(fields.employeeId, fields.appCode ?? 'ZEL01', fields.firstName ?? 'Fixture', fields.designationId ?? 5, fields.reportingTo ?? null)
      .lastInsertRowid,
  );
}

export { SMALL_JPEG } from './small-jpeg';
