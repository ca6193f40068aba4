// login/: the attendance photo, status, check-in and check-out.
import { Router } from 'express';
import { join } from 'node:path';
import type { Db } from '../db/open';
import { attendanceStore, latestCheckInOut, parseShortStamp } from '../db/attendance';
import { photoRoutes, uploadFolder } from './attachment';
import { badRequest, degreesOf, handle, idValue, queryOf, readJsonObject, requireKey, sendList, sendText } from '../http';

type Body = Record<string, unknown>;

// Text lengths are capped for every body by readJsonObject.

/** An id posted as text (as the server gave it) or as a whole number. */
function idKey(body: Body, key: string): number {
  const value = body[key];
  const id = typeof value === 'number' ? (Number.isSafeInteger(value) && value >= 0 ? value : null)
    : typeof value === 'string' ? idValue(value) : null;
  if (id === null) throw badRequest(`body key ${key} must be an id`);
  return id;
}

function coordinate(body: Body, key: 'lat' | 'lng'): number {
  return degreesOf(body[key], key, key === 'lat' ? 'latitude' : 'longitude');
}

function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`body key ${key} must be a non-empty text`);
  return value;
}

/** The status flag the post stands for: the number (or its text) and nothing else. */
function expectStatus(body: Body, wanted: 0 | 1): void {
  const value = body['checkInOutStatus'];
  if (value !== wanted && value !== String(wanted)) throw badRequest(`body key checkInOutStatus must be ${wanted}`);
}

export function attendanceRoutes(db: Db, apiBase: string): Router {
  const router = Router({ caseSensitive: true });
  // The check-in photo is stored like every other photo, in a folder of its own.
  photoRoutes(router, join(uploadFolder(db), 'attendance'), '/attendance_images.php', '/attendance_images', `${apiBase}/login`);
  const store = attendanceStore(db);
  const userOfFirm = db.prepare<[number, string], number>('SELECT 1 FROM users WHERE user_id = ? AND app_code = ?').pluck();
  const requireUser = (userId: number, appCode: string, key: string) => {
    if (!userOfFirm.get(userId, appCode)) throw badRequest(`${key} is no user of appCode`);
  };

  router.get(
    '/retrieve_checkinout.php',
    handle((req, res) => {
      const q = queryOf(req);
      const userId = idValue(requireKey(q, 'UserId'));
      const appCode = requireKey(q, 'AppCode');
      const row = userId === null ? undefined : latestCheckInOut(db, userId, appCode);
      sendList(res, row ? [row] : []);
    }),
  );

  // The server stamps the check-in itself; a second check-in while one is open is refused,
  // so a repeated post can never leave two open records.
  router.post(
    '/create_checkin1.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      const checkIn = {
        photoLink: text(body, 'photoLink'),
        lat: coordinate(body, 'lat'),
        lng: coordinate(body, 'lng'),
        address: text(body, 'addressFormat'),
        userId: idKey(body, 'userId'),
        appCode: text(body, 'appCode'),
        createdBy: idKey(body, 'createdBy'),
        at: new Date(),
      };
      expectStatus(body, 1);
      requireUser(checkIn.userId, checkIn.appCode, 'userId');
      requireUser(checkIn.createdBy, checkIn.appCode, 'createdBy');
      if (store.checkIn(checkIn) === null) throw badRequest('already checked in: check out first');
      sendText(res, 'Check In Successfully');
    }),
  );

  router.post(
    '/create_checkout.php',
    handle(async (req, res) => {
      const body = await readJsonObject(req);
      const updatedAt = text(body, 'updatedAt');
      const at = parseShortStamp(updatedAt);
      if (at === null) throw badRequest('body key updatedAt must be a time "DD-MM-YYYY h:mm AM"');
      const checkOut = {
        lat: coordinate(body, 'lat'),
        lng: coordinate(body, 'lng'),
        address: text(body, 'addressFormat'),
        checkInOutId: idKey(body, 'checkInOutId'),
        userId: idKey(body, 'userId'),
        updatedBy: idKey(body, 'updatedBy'),
        at,
        receivedAt: new Date(),
      };
      const appCode = text(body, 'appCode');
      expectStatus(body, 0);
      requireUser(checkOut.userId, appCode, 'userId');
      requireUser(checkOut.updatedBy, appCode, 'updatedBy');
      const open = store.openCheckIn(checkOut.userId);
      if (open && body['attendanceTableId'] !== undefined && idKey(body, 'attendanceTableId') !== open.attendance_id) {
        throw badRequest('attendanceTableId is not the day of the open check-in');
      }
      const outcome = store.checkOut(checkOut);
      if (outcome === 'not-checked-in') throw badRequest('not checked in: there is no check-in to check out');
      if (outcome === 'other-record') throw badRequest('checkInOutId is not the open check-in of userId');
      sendText(res, 'Check Out Successfully');
    }),
  );

  return router;
}
