#!/usr/bin/env node
// Load on the stand-in server's paged lists against its cheapest JSON answer, side by side in
// one run (machines here are noisy: only the ratios mean something).
//   npm run bench [-- --lists retail-stores] [--seconds 5] [--connections 20] [--rounds 3]
//                    [--rows 100000] [--db FILE] [--checkout DIR]
// --db: a database to use (grown where it is smaller); without it a fresh demo database is made
//   in a temporary folder (the server seeds it) and grown there. --checkout: the project whose
//   server is measured (default: this one). Traffic goes to 127.0.0.1 only, on a port the OS
//   hands out; the server is stopped at the end, whatever happens.
// Prints req/s and p50/p99 of each case, the ratios, and as its last line per list
//   <list>: p99 page 0 X ms, page 30 Y ms vs baseline Z ms = Ax, Bx (goal <= 2x)
// and exits 0 when every list meets the goal, 1 when not (each miss then named with its margin)
// or when it could not measure.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { growActivities, growOrders, growStores, openWith } from './grow-db.mjs';

const GOAL = 2;
const GOAL_PAGES = [0, 30];

// The paged lists measured. A new paged list joins with one entry: the path of a page (the
// demo firm, a view that sees every row), the table that must hold `--rows` rows, and how to
// grow it (a function of grow-db.mjs). Pages past GOAL_PAGES are measured but not judged.
const LISTS = {
  'retail-stores': {
    url: (page) => `retail_stores/retrieve_retail_stores_new.php?AppCode=ZEL01&Name=CeoVpId&Id=0&Page=${page}&DataCount=25`,
    table: 'retail_stores',
    grow: growStores,
    pages: [0, 30, 3000],
  },
  'customers': {
    url: (page) => `data-retrieve/retrieve_client_details.php?AppCode=ZEL01&Page=${page}&DataCount=25`,
    table: 'retail_stores',
    grow: growStores,
    pages: [0, 30, 300],
  },
  'activities': {
    url: (page) => `data-retrieve/retrieve_general_activity.php?AppCode=ZEL01&CreatedBy=3&Page=${page}&DataCount=25`,
    table: 'activities',
    grow: growActivities,
    pages: [0, 30, 3000],
  },
  'sales-orders': {
    url: (page) => `data-retrieve/retrieve_sales_order.php?AppCode=ZEL01&SalesOrderOwner=5&Page=${page}&DataCount=25`,
    table: 'sales_orders',
    grow: growOrders,
    pages: [0, 30, 3000],
  },
};
const BASELINE = 'data-retrieve/retrieve_app_version.php';

const { values: opt } = parseArgs({
  options: {
    checkout: { type: 'string' }, db: { type: 'string' }, seconds: { type: 'string', default: '5' },
    connections: { type: 'string', default: '20' }, lists: { type: 'string', default: Object.keys(LISTS).join(',') },
    rows: { type: 'string', default: '100000' }, rounds: { type: 'string', default: '3' },
  },
});
const here = path.dirname(fileURLToPath(import.meta.url));
const checkout = path.resolve(opt.checkout ?? path.join(here, '..', '..'));
const autocannon = createRequire(import.meta.url)('autocannon');
const t0 = Date.now();

let server = null;
let tmp = null;
const running = () => server && server.exitCode === null && server.signalCode === null;
/** Stops the server by its pid: SIGTERM, then SIGKILL if it has not gone within 3 s. */
async function stopServer() {
  if (!running()) return;
  const gone = new Promise((r) => server.once('exit', r));
  try { process.kill(server.pid, 'SIGTERM'); } catch { /* gone */ }
  const late = await Promise.race([gone, new Promise((r) => setTimeout(r, 3000, 'late'))]);
  if (late === 'late' && running()) {
    try { process.kill(server.pid, 'SIGKILL'); } catch { /* gone */ }
    await gone;
  }
}
process.on('exit', () => {
  if (running()) try { process.kill(server.pid, 'SIGKILL'); } catch { /* gone */ }
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});
async function fail(why) {
  console.log(`bench: could not measure: ${why}`);
  await stopServer();
  process.exit(1);
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => fail(`stopped by ${sig}`));

const wanted = opt.lists.split(',').filter(Boolean);
for (const name of wanted) if (!LISTS[name]) await fail(`unknown list ${name}; known: ${Object.keys(LISTS).join(', ')}`);
if (!fs.existsSync(path.join(checkout, 'server', 'main.ts'))) await fail(`no server/main.ts in ${checkout}`);

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => (port === 8100 ? freePort().then(resolve, reject) : resolve(port)));
    });
  });
}

async function startServer(db, port) {
  const log = [];
  // One process (no tsx wrapper), so its pid is the server's.
  server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--db', db], {
    cwd: checkout, stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout.on('data', (d) => log.push(String(d)));
  server.stderr.on('data', (d) => log.push(String(d)));
  const api = `http://127.0.0.1:${port}/clients/zelko/MAPI/`;
  for (const until = Date.now() + 60_000; Date.now() < until;) {
    if (server.exitCode !== null) await fail(`the server stopped: ${log.join('').trim().split('\n').pop()}`);
    try {
      if ((await fetch(api + BASELINE)).ok) return api;
    } catch { /* not yet */ }
    await new Promise((r) => setTimeout(r, 150));
  }
  await fail('the server did not answer within 60 s');
}

function tmpdir() {
  return (tmp ??= fs.mkdtempSync(path.join(os.tmpdir(), 'zelko-bench-')));
}

function load(url, seconds, connections) {
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, duration: seconds, timeout: 60 }, (err, r) => (err ? reject(err) : resolve(r)));
  });
}

const db = opt.db ? path.resolve(opt.db) : path.join(tmpdir(), 'bench.sqlite');
const api = await startServer(db, await freePort());
{
  const Database = openWith(checkout);
  const conn = new Database(db);
  conn.pragma('busy_timeout = 5000');
  for (const name of wanted) {
    const { table, grow } = LISTS[name];
    if (conn.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get().n < Number(opt.rows)) {
      const r = grow(conn, Number(opt.rows));
      console.log(`grew ${table} ${r.before} -> ${r.after} in ${r.ms} ms`);
    }
  }
  conn.close();
}

// The cases: the baseline, then each list's pages.
const cases = [{ id: 'baseline', label: `baseline: ${BASELINE.split('/').pop()}`, url: api + BASELINE, rows: 1 }];
for (const name of wanted) {
  for (const page of LISTS[name].pages) cases.push({ id: `${name}@${page}`, list: name, page, label: `${name} page ${page}`, url: api + LISTS[name].url(page), rows: 25 });
}
// Each answer must be what the app reads before it is timed.
for (const c of cases) {
  const r = await fetch(c.url);
  const body = await r.json().catch(() => null);
  if (!r.ok || !Array.isArray(body) || body.length !== c.rows) await fail(`${c.label} answered ${r.status} with ${Array.isArray(body) ? body.length : 'no'} rows`);
}
const seconds = Number(opt.seconds);
const connections = Number(opt.connections);
for (const c of cases.slice(0, 2)) await load(c.url, 1, connections); // warm-up, not counted

// The baseline and every judged page alternate for --rounds rounds (each figure is the
// median of its runs, which steadies it on a busy machine); the deeper pages run once, after them.
const judged = (c) => c.id === 'baseline' || GOAL_PAGES.includes(c.page);
const rounds = Math.max(1, Number(opt.rounds));
const plan = [];
for (let i = 0; i < rounds; i++) plan.push(...cases.filter(judged));
plan.push(...cases.filter((c) => !judged(c)));
const results = new Map();
for (const c of plan) {
  const r = await load(c.url, seconds, connections);
  if (!results.has(c.id)) results.set(c.id, []);
  results.get(c.id).push(r);
  const bad = r.non2xx + r.errors + r.timeouts;
  console.log(`${c.label.padEnd(32)} ${r.requests.average.toFixed(0).padStart(6)} req/s  p50 ${String(r.latency.p50).padStart(4)} ms  p99 ${String(r.latency.p99).padStart(4)} ms${bad ? `  (${r.non2xx} non-2xx, ${r.errors} errors, ${r.timeouts} time-outs)` : ''}`);
  if (bad && judged(c)) await fail(`${c.label}: ${r.non2xx} non-2xx, ${r.errors} errors, ${r.timeouts} time-outs`);
}
await stopServer();

const median = (xs) => {
  const v = [...xs].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};
const p99 = (id) => median(results.get(id).map((r) => r.latency.p99));
const rps = (id) => median(results.get(id).map((r) => r.requests.average));
// autocannon reports whole milliseconds; a p99 under 1 ms counts as 1 ms.
const base = Math.max(p99('baseline'), 1);
console.log(`\n(${connections} connections, ${seconds} s each, ${rounds} round(s), ${((Date.now() - t0) / 1000).toFixed(0)} s in all)`);
for (const c of cases.slice(1)) {
  console.log(`p99(${c.label}) / p99(baseline) = ${(p99(c.id) / base).toFixed(2)}x;  req/s(baseline) / req/s(${c.label}) = ${(rps('baseline') / rps(c.id)).toFixed(2)}x`);
}
const misses = [];
for (const name of wanted) {
  const ratios = GOAL_PAGES.map((page) => p99(`${name}@${page}`) / base);
  ratios.forEach((x, i) => x > GOAL && misses.push({ label: `${name} page ${GOAL_PAGES[i]}`, ratio: x }));
  console.log(`${name}: p99 ${GOAL_PAGES.map((page) => `page ${page} ${p99(`${name}@${page}`)} ms`).join(', ')} vs baseline ${p99('baseline')} ms = ${ratios.map((x) => `${x.toFixed(2)}x`).join(', ')} (goal <= ${GOAL}x)`);
}
if (misses.length) {
  console.log('');
  for (const m of misses) console.log(`missed: ${m.label} at ${m.ratio.toFixed(2)}x, ${(m.ratio - GOAL).toFixed(2)}x over the goal of ${GOAL}x`);
  const [load1] = os.loadavg();
  console.log(
    `These figures are noisy on a loaded machine (load average ${load1.toFixed(1)} on ${os.availableParallelism()} cores now): ` +
      'run it again on a quiet machine before reading a miss as a slower list.',
  );
}
process.exit(misses.length ? 1 : 0);
