#!/usr/bin/env node
// Load on the stand-in server's paged lists, each judged page against the floor of its own answer:
// the same bytes served as a file by the same server, through the same middleware (compression,
// headers), timed in the same run beside it. A page of 25 wide rows costs more to send than a
// 42-byte answer whatever its query does; against its own bytes, only what the list adds counts.
//   npm run bench [-- --lists retail-stores] [--seconds 3] [--connections 100] [--rounds 3]
//                    [--rows 100000] [--db FILE] [--checkout DIR]
// --db: a database to use (grown where it is smaller); without it a fresh demo database is made
//   in a temporary folder (the server seeds it) and grown there. --checkout: the project whose
//   server is measured (default: this one); its server must take --static (every commit with a
//   paged list does) and serve the lists named. Traffic goes to 127.0.0.1 only, on a port the OS
//   hands out; the server is stopped at the end, whatever happens.
// Before timing, each judged page (0 and 30) is fetched once and its bytes written to the
// server's static folder; the file must come back byte for byte, compressed when the list is.
// Then the pages and their files alternate for --rounds rounds (each figure the median of its
// runs); deeper pages run once after them, measured but not judged; the 42-byte app version
// answer runs beside them for reference only. 100 connections, timed in microseconds
// (http-load.mjs): the p99s are tens of milliseconds, so noise of a millisecond is a few per cent.
// Prints req/s, p50 and p99 of each run, the medians and ratios, and as its last line per list
//   <list>: p99 page 0 X ms vs its bytes Y ms = Ax, page 30 ... = Bx (goal <= 2x)
// and exits 0 when every judged page meets the goal, 1 when not (each miss then named with its
// margin) or when it could not measure. It blames the machine only when its load was high.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { growActivities, growOrders, growStores, openWith } from './grow-db.mjs';
import { get, Pool } from './http-load.mjs';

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
const REFERENCE = 'data-retrieve/retrieve_app_version.php';
// The server and the bench's client keep about two cores busy themselves; beyond that, a load
// average above a quarter of the cores may show in the figures.
const OWN_LOAD = 2;

const { values: opt } = parseArgs({
  options: {
    checkout: { type: 'string' }, db: { type: 'string' }, seconds: { type: 'string', default: '3' },
    connections: { type: 'string', default: '100' }, lists: { type: 'string', default: Object.keys(LISTS).join(',') },
    rows: { type: 'string', default: '100000' }, rounds: { type: 'string', default: '3' },
  },
});
const here = path.dirname(fileURLToPath(import.meta.url));
const checkout = path.resolve(opt.checkout ?? path.join(here, '..', '..'));
const t0 = Date.now();
const cores = os.availableParallelism();
const loads = [os.loadavg()[0]];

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
for (const name of ['seconds', 'connections', 'rounds', 'rows']) {
  if (!(Number(opt[name]) > 0)) await fail(`--${name} must be a number above 0, not ${opt[name]}`);
}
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

/** Starts the checkout's server on `port` with `db` and the static folder `files`; answers its origin. */
async function startServer(db, port, files) {
  const log = [];
  // One process (no tsx wrapper), so its pid is the server's.
  server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--db', db, '--static', files], {
    cwd: checkout, stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stdout.on('data', (d) => log.push(String(d)));
  server.stderr.on('data', (d) => log.push(String(d)));
  const origin = `http://127.0.0.1:${port}`;
  for (const until = Date.now() + 60_000; Date.now() < until;) {
    if (server.exitCode !== null) await fail(`the server stopped: ${log.join('').trim().split('\n').pop()}`);
    try {
      if ((await fetch(`${origin}/clients/zelko/MAPI/${REFERENCE}`)).ok) return origin;
    } catch { /* not yet */ }
    await new Promise((r) => setTimeout(r, 150));
  }
  await fail('the server did not answer within 60 s');
}

function tmpdir() {
  return (tmp ??= fs.mkdtempSync(path.join(os.tmpdir(), 'zelko-bench-')));
}

const files = path.join(tmpdir(), 'files');
fs.mkdirSync(files);
const db = opt.db ? path.resolve(opt.db) : path.join(tmpdir(), 'bench.sqlite');
const port = await freePort();
const origin = await startServer(db, port, files);
const api = '/clients/zelko/MAPI/';
{
  const Database = openWith(checkout);
  const conn = new Database(db);
  conn.pragma('busy_timeout = 5000');
  for (const name of wanted) {
    const { table, grow } = LISTS[name];
    if (conn.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get().n < Number(opt.rows)) {
      let r;
      try {
        r = grow(conn, Number(opt.rows));
      } catch (err) {
        await fail(`growing ${table} for ${name}: ${err.message}${opt.checkout ? ' (does this checkout have that list? --lists picks the lists)' : ''}`);
      }
      console.log(`grew ${table} ${r.before} -> ${r.after} in ${r.ms} ms`);
    }
  }
  conn.close();
}

// The cases: the reference, each list's pages, and the file of each judged page.
const cases = [{ id: 'reference', label: `reference: ${REFERENCE.split('/').pop()}`, path: api + REFERENCE, rows: 1 }];
for (const name of wanted) {
  for (const page of LISTS[name].pages) {
    const judged = GOAL_PAGES.includes(page);
    cases.push({ id: `${name}@${page}`, list: name, page, judged, label: `${name} page ${page}`, path: api + LISTS[name].url(page), rows: 25 });
    if (judged) cases.push({ id: `${name}@${page}:file`, list: name, page, judged, label: `${name} page ${page} as a file`, path: `/${name}-page${page}.json`, file: true });
  }
}
// Each answer must be what the app reads before it is timed; each judged page's bytes become its file.
const answers = new Map();
for (const c of cases.filter((c) => !c.file)) {
  const r = await get(origin + c.path).catch((err) => ({ status: err.message, body: Buffer.alloc(0) }));
  let rows = null;
  try { rows = JSON.parse(r.body.toString('utf8')); } catch { /* named below */ }
  if (r.status !== 200 || !Array.isArray(rows) || rows.length !== c.rows) {
    await fail(`${c.label} answered ${r.status} with ${Array.isArray(rows) ? rows.length : 'no'} rows` +
      (c.list ? ' (does this checkout serve that list? --lists picks the lists)' : ''));
  }
  answers.set(c.id, r.body);
}
const differing = new Set();
for (const c of cases.filter((c) => c.file)) {
  const page = cases.find((p) => p.id === `${c.list}@${c.page}`);
  const bytes = answers.get(page.id);
  fs.writeFileSync(path.join(files, c.path.slice(1)), bytes);
  // Asked as the timed client asks (no Accept-Encoding) and as the app's WebView asks (gzip).
  for (const headers of [{}, { 'accept-encoding': 'gzip' }]) {
    const [a, b] = [await get(origin + page.path, headers), await get(origin + c.path, headers)];
    const asked = headers['accept-encoding'] ?? 'no Accept-Encoding';
    if (b.status !== 200) await fail(`${c.path} answered ${b.status}: the server does not serve its --static folder`);
    if (a.encoding !== b.encoding) await fail(`${c.label} came ${b.encoding} but the list ${a.encoding} (asked with ${asked})`);
    if (String(a.headers['content-type']).toLowerCase() !== String(b.headers['content-type']).toLowerCase()) {
      await fail(`${c.label} came as ${b.headers['content-type']} but the list as ${a.headers['content-type']}`);
    }
    if (!b.body.equals(bytes)) await fail(`${c.label} did not come back byte for byte (asked with ${asked})`);
    if (!a.body.equals(bytes)) await fail(`${page.label} answered other bytes the second time (asked with ${asked})`);
    for (const name of new Set([...Object.keys(a.headers), ...Object.keys(b.headers)])) {
      if (!['date', 'content-length', 'transfer-encoding'].includes(name) && a.headers[name] !== b.headers[name]) differing.add(name);
    }
  }
}
if (cases.some((c) => c.file)) {
  console.log(`each judged page's bytes come back as a file byte for byte, compressed as the list is; other headers that differ: ${[...differing].join(', ') || 'none'}`);
}

const seconds = Number(opt.seconds);
const connections = Number(opt.connections);
const pool = new Pool(port, connections);
const load = (c, s) => pool.run(c.path, s).catch((err) => fail(err.message));
// Opens the connections, then warms up (not counted): the reference, and each list's page 0 and its file.
await load(cases[0], 0);
for (const c of cases.filter((c) => !c.list || c.page === 0)) await load(c, 1);

// The reference and every judged page beside its file, for --rounds rounds, every other round in
// reverse so that neither of a pair always runs first; then the deeper pages once.
const rounds = Math.max(1, Number(opt.rounds));
const plan = [];
const inRounds = cases.filter((c) => !c.list || c.judged);
for (let i = 0; i < rounds; i++) plan.push(...(i % 2 ? [...inRounds].reverse() : inRounds));
plan.push(...cases.filter((c) => c.list && !c.judged));
const results = new Map();
const ms = (n) => `${n.toFixed(1).padStart(6)} ms`;
const line = (label, { rps, p50, p99 }) => `${label.padEnd(36)} ${rps.toFixed(0).padStart(6)} req/s  p50 ${ms(p50)}  p99 ${ms(p99)}`;
for (const c of plan) {
  loads.push(os.loadavg()[0]);
  const run = await load(c, seconds);
  if (!results.has(c.id)) results.set(c.id, []);
  results.get(c.id).push(run);
  const bad = run.bad ? `  (${run.bad} non-2xx answers or lost connections${run.lost ? `: ${run.lost}` : ''})` : '';
  const few = run.samples < connections ? `  (only ${run.samples} answers timed)` : '';
  console.log(`${line(c.label, run)}${bad}${few}`);
  if ((bad || !run.samples) && (c.judged || !c.list)) await fail(`${c.label}: ${run.samples} answers timed${bad}`);
}
loads.push(os.loadavg()[0]);
pool.close();
await stopServer();

const median = (xs) => {
  const v = [...xs].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};
const medianOf = (id) => Object.fromEntries(['rps', 'p50', 'p99'].map((k) => [k, median(results.get(id).map((run) => run[k]))]));
const p99 = (id) => medianOf(id).p99;
const x = (n) => `${n.toFixed(2)}x`;
const maxLoad = Math.max(...loads);
console.log(`\n${connections} connections, ${seconds} s per run, median of ${rounds} round(s), ${((Date.now() - t0) / 1000).toFixed(0)} s in all; ` +
  `load average ${loads[0].toFixed(1)} at the start, at most ${maxLoad.toFixed(1)} during the run, on ${cores} cores`);
for (const c of cases) {
  const vsFile = c.judged && !c.file ? `  ${x(p99(c.id) / p99(`${c.id}:file`))} its bytes` : '';
  const vsRef = c.list ? `  ${x(p99(c.id) / p99('reference'))} the reference` : '';
  const size = `${answers.get(c.id.replace(/:file$/, '')).length}`.padStart(6);
  console.log(`${line(c.label, medianOf(c.id))}  ${size} bytes${vsFile}${vsRef}`);
}
console.log('');
const misses = [];
for (const name of wanted) {
  const parts = GOAL_PAGES.map((page) => {
    const [page99, file99] = [p99(`${name}@${page}`), p99(`${name}@${page}:file`)];
    if (page99 / file99 > GOAL) misses.push({ label: `${name} page ${page}`, page99, file99, ratio: page99 / file99 });
    return `page ${page} ${page99.toFixed(1)} ms vs its bytes ${file99.toFixed(1)} ms = ${x(page99 / file99)}`;
  });
  console.log(`${name}: p99 ${parts.join(', ')} (goal <= ${GOAL}x)`);
}
if (misses.length) {
  console.log('');
  for (const m of misses) {
    console.log(`missed: ${m.label} at ${x(m.ratio)}, ${x(m.ratio - GOAL)} over the goal of ${GOAL}x ` +
      `(p99 ${m.page99.toFixed(1)} ms; ${(GOAL * m.file99).toFixed(1)} ms or less would meet it)`);
  }
}
if (maxLoad > OWN_LOAD + cores / 4) {
  console.log(
    `These figures may be noisy: the load average reached ${maxLoad.toFixed(1)} on ${cores} cores during the run ` +
      `(the bench itself keeps about ${OWN_LOAD} busy). Run it again on a quieter machine before reading a ratio as the code's.`,
  );
}
process.exit(misses.length ? 1 : 0);
