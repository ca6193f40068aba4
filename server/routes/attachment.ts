// attachment/: photo uploads. The app posts one multipart text field `file` holding
// "data:image/jpeg;base64,..." and reads the whole answer text as the photo's link.
import { Router, type Request, type Response } from 'express';
import { imageSize } from 'image-size';
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Db } from '../db/open';
import { PHOTO_DATA_URL_LIMIT, badRequest, handle, readMultipartFields, sendText } from '../http';

/** The data URL's text may not exceed this (a phone's 500 × 500 photo is well under 1 MB). */
export const PHOTO_TEXT_LIMIT = PHOTO_DATA_URL_LIMIT;
const PREFIX = 'data:image/jpeg;base64,';
const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** Where uploads of a database are kept: an `uploads` folder beside its file. */
export function uploadFolder(db: Db): string {
  return resolve(db.memory ? 'var' : dirname(db.name), 'uploads');
}

/** Reads the one text field `file` of a multipart body; refuses anything else with a 400. */
export async function readPhotoField(req: Request): Promise<string> {
  const photo = (await readMultipartFields(req, { longFields: { file: PHOTO_TEXT_LIMIT } })).get('file');
  if (photo === undefined) throw badRequest('missing field "file"');
  return photo;
}

/**
 * The JPEG bytes of a data URL, or a 400 when it is not one. The bytes must read as a JPEG up to
 * its frame header, with a width and a height: three magic bytes in front of anything else (a page
 * of HTML) would otherwise be stored and served back as a photo.
 */
export function jpegOf(dataUrl: string): Buffer {
  const data = dataUrl.startsWith(PREFIX) ? dataUrl.slice(PREFIX.length) : undefined;
  if (data === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(data) || data.length % 4 === 1) {
    throw badRequest('field "file" must be "data:image/jpeg;base64," followed by base64 data');
  }
  const bytes = Buffer.from(data, 'base64');
  if (!isJpeg(bytes)) throw badRequest('field "file" does not hold a JPEG image');
  return bytes;
}

function isJpeg(bytes: Buffer): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return false;
  try {
    const { type, width, height } = imageSize(bytes);
    return type === 'jpg' && !!width && !!height;
  } catch {
    return false;
  }
}

/**
 * A route pair for photos: POST `uploadPath` stores the photo under a server-made name
 * and answers its link, the bare text; GET `<imagesPath>/<name>` gives it back.
 */
export function photoRoutes(router: Router, folder: string, uploadPath: string, imagesPath: string, apiPath: string): void {
  router.post(
    uploadPath,
    handle(async (req, res) => {
      const bytes = jpegOf(await readPhotoField(req));
      const name = `${randomUUID()}.jpg`;
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, name), bytes);
      sendText(res, `${req.protocol}://${req.get('host')}${apiPath}${imagesPath}/${name}`);
    }),
  );
  router.get(`${imagesPath}/:name`, (req: Request, res: Response) => {
    const name = String(req.params.name);
    if (!STORED_NAME.test(name)) return sendText(res, 'not found', 404);
    res.type('image/jpeg').sendFile(join(folder, name), (err) => {
      if (err && !res.headersSent) sendText(res, 'not found', 404);
    });
  });
}

export function attachmentRoutes(db: Db, apiBase: string): Router {
  const router = Router({ caseSensitive: true });
  photoRoutes(router, join(uploadFolder(db), 'attachment'), '/image_upload.php', '/images', `${apiBase}/attachment`);
  return router;
}
