import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { API_BASE } from '../app';
import { PHOTO_TEXT_LIMIT, uploadFolder } from '../routes/attachment';
import { SMALL_JPEG as JPEG, startServer, type TestServer } from './helpers';

let s: TestServer;
before(async () => {
  s = await startServer({ seed: false });
});
after(() => s.close());

/** Both photo uploads: where they post, the folder they keep photos in, and where they serve them. */
const UPLOADS = [
  { path: 'attachment/image_upload.php', folder: 'attachment', served: 'attachment/images' },
  { path: 'login/attendance_images.php', folder: 'attendance', served: 'login/attendance_images' },
];
const dataUrl = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;
const upload = (path: string, form: FormData) => s.fetchRaw(`${API_BASE}/${path}`, { method: 'POST', body: form });
const storedFiles = (folder: string) => {
  try {
    return readdirSync(join(uploadFolder(s.db), folder));
  } catch {
    return [];
  }
};
const textField = (name: string, value: string) => {
  const form = new FormData();
  form.append(name, value);
  return form;
};

/** The fixture with the frame header's height and width (4 bytes after its length and precision) set to zero. */
function withoutSize(jpeg: Buffer): Buffer {
  const copy = Buffer.from(jpeg);
  const frame = copy.indexOf(Buffer.from([0xff, 0xc0]));
  assert.ok(frame > 0, 'the fixture has a baseline frame header');
  copy.fill(0, frame + 5, frame + 9);
  return copy;
}

for (const { path, folder, served } of UPLOADS) {
  describe(path, () => {
    test('stores the photo under a new name and answers a link that serves it back', async () => {
      const first = await upload(path, textField('file', dataUrl(JPEG)));
      assert.equal(first.status, 200, first.text);
      assert.match(first.type, /^text\/plain/);
      assert.match(first.text, new RegExp(`^${s.origin}${API_BASE}/${served}/[0-9a-f-]{36}\\.jpg$`));
      const second = await upload(path, textField('file', dataUrl(JPEG)));
      assert.notEqual(second.text, first.text);

      const res = await fetch(first.text);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/jpeg');
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), JPEG);
    });

    describe('refuses what it cannot store, and stores nothing then', () => {
      const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      const jfifStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
      const asFile = new FormData();
      asFile.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'photo.jpg');
      const cases: [string, () => RequestInit | FormData][] = [
        ['no field "file"', () => textField('photo', dataUrl(JPEG))],
        ['an empty value', () => textField('file', '')],
        ['no data URL prefix', () => textField('file', JPEG.toString('base64'))],
        ['a PNG data URL', () => textField('file', `data:image/png;base64,${png.toString('base64')}`)],
        ['PNG bytes under the JPEG prefix', () => textField('file', dataUrl(png))],
        ['a JPEG\'s first bytes followed by a page of HTML', () =>
          textField('file', dataUrl(Buffer.concat([jfifStart, Buffer.from('<html><script>alert(document.cookie)</script></html>')])))],
        ['only a JPEG\'s first bytes', () => textField('file', dataUrl(jfifStart))],
        ['a JPEG cut off before its frame header', () => textField('file', dataUrl(JPEG.subarray(0, 300)))],
        ['a JPEG frame of no width and height', () => textField('file', dataUrl(withoutSize(JPEG)))],
        ['text that is not base64', () => textField('file', 'data:image/jpeg;base64,<script>')],
        ['the photo as a file part', () => asFile],
        ['a text body', () => ({ method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: dataUrl(JPEG) })],
        ['a photo over the size cap', () => textField('file', dataUrl(Buffer.concat([JPEG, Buffer.alloc(PHOTO_TEXT_LIMIT)])))],
      ];
      for (const [name, make] of cases) {
        test(name, async () => {
          const before = storedFiles(folder).length;
          const body = make();
          const res = body instanceof FormData ? await upload(path, body) : await s.fetchRaw(`${API_BASE}/${path}`, body);
          assert.equal(res.status, 400, res.text);
          assert.doesNotMatch(res.text, /\n/);
          assert.equal(storedFiles(folder).length, before);
        });
      }
    });

    test('serves only names it made', async () => {
      for (const name of ['..%2F..%2Ftest.sqlite', 'x.jpg', '00000000-0000-0000-0000-000000000000.jpg']) {
        assert.equal((await s.get(`${served}/${name}`)).status, 404);
      }
    });
  });
}
