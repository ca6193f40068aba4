import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type TestServer } from './helpers';
import { pagePolicy } from '../static';

const INDEX = '<!doctype html><title>zelko test build</title><app-root></app-root>';
/** A Content-Security-Policy as directive → sources. */
const directivesOf = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
const SAME_ORIGIN = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

const BIG_SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];`;

describe('with a built app', () => {
  let s: TestServer;
  let dir: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zelko-static-'));
    writeFileSync(join(dir, 'secret.txt'), 'outside the build');
    const build = join(dir, 'build');
    mkdirSync(join(build, 'assets', 'img'), { recursive: true });
    writeFileSync(join(build, 'index.html'), INDEX);
    writeFileSync(join(build, 'main-ABC.js'), 'console.log(1)');
    writeFileSync(join(build, 'chunk-AB12CD34.js'), BIG_SCRIPT);
    mkdirSync(join(build, 'media'));
    writeFileSync(join(build, 'media', 'font-ZX90QW12.woff2'), 'font');
    writeFileSync(join(build, 'assets', 'img', 'logo-AB12CD34.png'), 'png');
    writeFileSync(join(build, 'assets', 'img', 'zelko_logo.png'), 'png');
    s = await startServer({ staticDir: build, seed: false });
  });
  after(async () => {
    await s.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('serves files, and index.html for the app\'s own routes', async () => {
    const cases: [path: string, status: number, body?: string, type?: RegExp][] = [
      ['/', 200, INDEX, /^text\/html/],
      ['/dashboard', 200, INDEX, /^text\/html/],
      ['/retailview', 200, INDEX, /^text\/html/],
      ['/home-results?x=1', 200, INDEX, /^text\/html/],
      ['/main-ABC.js', 200, 'console.log(1)', /javascript/],
      ['/assets/img/zelko_logo.png', 200, 'png', /^image\/png/],
      ['/missing.js', 404],
      ['/assets/img/nope.png', 404],
      ['/..%2fsecret.txt', 404],
      ['/assets/..%2f..%2fsecret.txt', 404],
      ['/clients/zelko/MAPI/data-retrieve/nope.php', 404],
      ['/clients/zelko/MAPI/', 404],
      ['/clients/zelko/dashboard', 404],
      ['/clients/elsewhere', 404],
      ['/clients/zelko/MAPI/Login/login_employee_id.php', 404], // paths are case-sensitive
    ];
    for (const [path, status, body, type] of cases) {
      const a = await s.fetchRaw(path);
      assert.equal(a.status, status, path);
      if (body !== undefined) assert.equal(a.text, body, path);
      if (type) assert.match(a.type, type, path);
      if (status === 404) assert.doesNotMatch(a.text, /zelko test build|outside the build/, path);
    }
  });

  test('hashed build files are cached for good; index.html and copied assets are revalidated', async () => {
    const cases: [path: string, cacheControl: string][] = [
      ['/chunk-AB12CD34.js', 'public, max-age=31536000, immutable'],
      ['/media/font-ZX90QW12.woff2', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/dashboard', 'no-cache'],
      ['/main-ABC.js', 'no-cache'], // not a content hash
      ['/assets/img/zelko_logo.png', 'no-cache'],
      ['/assets/img/logo-AB12CD34.png', 'no-cache'], // copied under its own name
    ];
    for (const [path, cacheControl] of cases) {
      const res = await fetch(s.origin + path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('cache-control'), cacheControl, path);
    }
  });

  test('text answers go compressed to a client that accepts it, and only then', async () => {
    const cases: [path: string, encoding: string | null][] = [
      ['/chunk-AB12CD34.js', 'gzip'],
      ['/clients/zelko/MAPI/data-retrieve/retrieve_app_version.php', null], // below the size worth compressing
    ];
    for (const [path, encoding] of cases) {
      const res = await fetch(s.origin + path, { headers: { 'Accept-Encoding': 'gzip' } });
      assert.equal(res.headers.get('content-encoding'), encoding, path);
      assert.equal(res.status, 200);
    }
    const plain = await fetch(s.origin + '/chunk-AB12CD34.js', { headers: { 'Accept-Encoding': 'identity' } });
    assert.equal(plain.headers.get('content-encoding'), null);
    assert.equal(await plain.text(), BIG_SCRIPT);
  });

  test('every kind of answer is read as its own type and sends no page address elsewhere; the app\'s pages carry their policy', async () => {
    const cases: [what: string, path: string, init: RequestInit, status: number, page: boolean][] = [
      ['the app\'s page', '/', {}, 200, true],
      ['index.html by name', '/index.html', {}, 200, true],
      ['an app route', '/retailview?x=1', {}, 200, true],
      ['a built script', '/chunk-AB12CD34.js', {}, 200, false],
      ['a copied asset', '/assets/img/zelko_logo.png', {}, 200, false],
      ['a missing file', '/missing.js', {}, 404, false],
      ['an API list', '/clients/zelko/MAPI/data-retrieve/retrieve_app_version.php', {}, 200, false],
      ['an API refusal', '/clients/zelko/MAPI/login/validate_active.php', { method: 'POST', body: '{' }, 400, false],
      ['an API preflight', '/clients/zelko/MAPI/login/validate_active.php', { method: 'OPTIONS' }, 204, false],
      ['an unknown API path', '/clients/zelko/MAPI/nope.php', {}, 404, false],
      ['an unknown order document', '/clients/zelko/pdfsales.php?sId=1&goToUrl=view&appCode=ZEL01', {}, 404, false],
      ['the maps service', '/maps/api/geocode/json?latlng=x', {}, 200, false],
    ];
    for (const [what, path, init, status, page] of cases) {
      const res = await fetch(s.origin + path, init);
      assert.equal(res.status, status, what);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', what);
      assert.equal(res.headers.get('referrer-policy'), 'strict-origin-when-cross-origin', what);
      assert.equal(res.headers.get('content-security-policy') !== null, page, what);
      if (page) {
        assert.deepEqual(Object.fromEntries(directivesOf(res.headers.get('content-security-policy')!)), SAME_ORIGIN, what);
        assert.equal(res.headers.get('x-frame-options'), 'DENY', what);
      }
      await res.arrayBuffer();
    }
  });

  test('the API answers CORS and refuses the wrong method', async () => {
    const a = await s.fetchRaw('/clients/zelko/MAPI/data-retrieve/retrieve_app_version.php');
    assert.equal(a.status, 200);
    const res = await fetch(`${s.origin}/clients/zelko/MAPI/data-retrieve/retrieve_app_version.php`);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const post = await s.fetchRaw('/clients/zelko/MAPI/data-retrieve/retrieve_app_version.php', { method: 'POST', body: '{}' });
    assert.equal(post.status, 404);
    const get = await s.fetchRaw('/clients/zelko/MAPI/login/login_employee_id.php');
    assert.equal(get.status, 404);
  });
});

test('without a built app, app routes answer a 404 that says so', async () => {
  const s = await startServer({ staticDir: join(tmpdir(), 'zelko-no-such-build'), seed: false });
  try {
    const a = await s.fetchRaw('/dashboard');
    assert.equal(a.status, 404);
    assert.match(a.text, /not built/);
    assert.equal((await s.fetchRaw('/main.js')).status, 404);
    assert.equal((await s.get('data-retrieve/retrieve_app_version.php')).status, 200);
  } finally {
    await s.close();
  }
});

describe('the policy of the app\'s page', () => {
  const cases: [what: string, hosts: { serverHost: string; mapsHost: string }, expected: Record<string, string[]>][] = [
    ['empty hosts: everything from the page\'s own origin', { serverHost: '', mapsHost: '' }, SAME_ORIGIN],
    ['a maps host of its own', { serverHost: '', mapsHost: 'https://maps.example.com' },
      { ...SAME_ORIGIN, 'connect-src': ["'self'", 'https://maps.example.com'] }],
    ['both hosts, written with a path and a port', { serverHost: 'https://sales.example.com/', mapsHost: 'http://maps.example.net:8080/x' },
      { ...SAME_ORIGIN, 'img-src': ["'self'", 'data:', 'blob:', 'https://sales.example.com'],
        'connect-src': ["'self'", 'https://sales.example.com', 'http://maps.example.net:8080'] }],
    ['one host for both', { serverHost: 'https://firm.example.com', mapsHost: 'https://firm.example.com' },
      { ...SAME_ORIGIN, 'img-src': ["'self'", 'data:', 'blob:', 'https://firm.example.com'], 'connect-src': ["'self'", 'https://firm.example.com'] }],
  ];
  for (const [what, hosts, expected] of cases) {
    test(what, () => {
      assert.deepEqual(Object.fromEntries(directivesOf(pagePolicy(hosts))), expected);
    });
  }

  test('a host setting that is no http(s) origin stops the server from starting', () => {
    for (const mapsHost of ['maps.example.com', 'javascript:alert(1)', "https://x.example.com; script-src *"]) {
      assert.throws(() => pagePolicy({ serverHost: '', mapsHost }), /mapsHost/, mapsHost);
    }
  });

  test('the server takes the hosts it was given', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelko-static-'));
    writeFileSync(join(dir, 'index.html'), INDEX);
    const s = await startServer({ staticDir: dir, seed: false, pageHosts: { serverHost: '', mapsHost: 'https://maps.example.com' } });
    try {
      const res = await fetch(s.origin + '/dashboard');
      assert.deepEqual(directivesOf(res.headers.get('content-security-policy')!).get('connect-src'), ["'self'", 'https://maps.example.com']);
    } finally {
      await s.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
