import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type TestServer } from './helpers';

const INDEX = '<!doctype html><title>zelko test build</title><app-root></app-root>';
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
