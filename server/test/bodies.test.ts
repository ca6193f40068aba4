import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import express from 'express';
import type { AddressInfo } from 'node:net';
import { startServer, type TestServer } from './helpers';
import { errorHandler, handle, PHOTO_DATA_URL_LIMIT, readMultipartFields, sendText, TEXT_FIELD_LIMIT } from '../http';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const presenceRows = () => s.db.prepare('SELECT COUNT(*) FROM presence_log').pluck().get() as number;
const postBytes = (path: string, bytes: Buffer) =>
  s.fetchRaw(`/clients/zelko/MAPI/${path}`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: bytes });
/** A presence body whose userId is the given raw bytes. */
const withUserIdBytes = (bytes: number[]) =>
  Buffer.concat([Buffer.from('{"status":"login","userId":"'), Buffer.from(bytes), Buffer.from('","appCode":"ZEL01"}')]);

describe('body decoding', () => {
  test('bytes that are not UTF-8 are a 400 and nothing is stored', async () => {
    const before = presenceRows();
    const cases: [what: string, bytes: number[]][] = [
      ['bytes that never occur', [0xff, 0xfe]],
      ['a lone continuation byte', [0x41, 0x80]],
      ['a sequence cut short', [0xe2, 0x82]],
      ['an overlong "/"', [0xc0, 0xaf]],
      ['an encoded surrogate', [0xed, 0xa0, 0x80]],
      ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ];
    for (const [what, bytes] of cases) {
      for (const path of ['login/validate_active.php', 'login/login_employee_id.php']) {
        const a = await postBytes(path, withUserIdBytes(bytes));
        assert.equal(a.status, 400, `${what} to ${path}`);
        assert.match(a.text, /UTF-8/);
      }
    }
    assert.equal(presenceRows(), before);
  });

  test('well-formed UTF-8 is stored as sent, a byte-order mark in front allowed', async () => {
    const userId = 'Zoë 😀 ₹';
    for (const body of [Buffer.from(JSON.stringify({ status: 'login', userId })), Buffer.from(`\uFEFF${JSON.stringify({ status: 'login', userId })}`)]) {
      assert.equal((await postBytes('login/validate_active.php', body)).status, 200);
      assert.equal(s.db.prepare('SELECT user_id FROM presence_log ORDER BY presence_id DESC LIMIT 1').pluck().get(), userId);
    }
  });
});

describe('text caps', () => {
  test('a text value longer than its cap, anywhere in the body, is a 400 and nothing is stored', async () => {
    const long = 'x'.repeat(TEXT_FIELD_LIMIT + 1);
    const before = presenceRows();
    const bodies: [what: string, path: string, body: object][] = [
      ['a checked key', 'login/validate_active.php', { status: 'login', userId: long }],
      ['a key no rule names', 'login/validate_active.php', { status: 'login', note: long }],
      ['a value deep inside', 'login/validate_active.php', { status: 'login', extra: [{ a: [long] }] }],
      ['a key name', 'login/validate_active.php', { status: 'login', [long]: 1 }],
      ['an employee id past its own cap', 'login/login_employee_id.php', { employee_id: 'x'.repeat(101), password: 'p' }],
      ['a password past its own cap', 'login/login_employee_id.php', { employee_id: 'ZK-SR1', password: 'x'.repeat(201) }],
    ];
    for (const [what, path, body] of bodies) {
      const a = await s.post(path, body);
      assert.equal(a.status, 400, what);
      assert.match(a.text, /^[^\n]*longer than \d+ characters$/, what);
    }
    assert.equal(presenceRows(), before);
  });

  test('the cap counts characters, not bytes, and a value at the cap is taken', async () => {
    for (const userId of ['x'.repeat(TEXT_FIELD_LIMIT), 'é'.repeat(TEXT_FIELD_LIMIT)]) {
      assert.equal((await s.post('login/validate_active.php', { status: 'login', userId })).status, 200);
    }
  });
});

describe('multipart text fields', () => {
  // The photo upload's shape: one plain field `file` holding a data URL, allowed its own cap.
  let origin: string;
  let close: () => void;
  before(async () => {
    const app = express();
    app.post(
      '/upload',
      handle(async (req, res) => {
        const fields = await readMultipartFields(req, { longFields: { file: PHOTO_DATA_URL_LIMIT } });
        sendText(res, `${[...fields.keys()].join(',')}:${fields.get('file')?.length ?? 0}`);
      }),
    );
    app.use(errorHandler);
    const server = app.listen(0);
    await new Promise((r) => server.once('listening', r));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  after(() => close());

  const upload = async (parts: (string | Buffer)[], boundary = 'b0und') => {
    const body = Buffer.concat(
      [...parts.flatMap((p) => [Buffer.from(`--${boundary}\r\n`), Buffer.isBuffer(p) ? p : Buffer.from(p), Buffer.from('\r\n')]), Buffer.from(`--${boundary}--\r\n`)],
    );
    const res = await fetch(`${origin}/upload`, { method: 'POST', headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body });
    return { status: res.status, text: await res.text() };
  };
  const field = (name: string, value: string | Buffer) =>
    Buffer.concat([Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n`), Buffer.isBuffer(value) ? value : Buffer.from(value)]);

  test('a photo data URL past the text cap is taken; other fields keep the text cap', async () => {
    const photo = `data:image/jpeg;base64,${'A'.repeat(400_000)}`;
    assert.deepEqual(await upload([field('file', photo)]), { status: 200, text: `file:${photo.length}` });
    const refused = await upload([field('file', photo), field('note', 'x'.repeat(TEXT_FIELD_LIMIT + 1))]);
    assert.equal(refused.status, 400);
  });

  test('bytes that are not UTF-8, file parts and bodies that are not multipart are a 400', async () => {
    const cases: [what: string, parts: (string | Buffer)[]][] = [
      ['invalid bytes', [field('file', Buffer.from([0x64, 0xff, 0x61]))]],
      ['a file part', [`Content-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nxyz`]],
    ];
    for (const [what, parts] of cases) assert.equal((await upload(parts)).status, 400, what);
    const plain = await fetch(`${origin}/upload`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'file=x' });
    assert.equal(plain.status, 400);
  });
});
