// activity/: the posts of the add-activity forms. Both take one flat JSON object and keep it
// whole beside the columns read from it; the answer is the new ActivityId as text.
//
// - nextFollowUp "Yes" plans the follow-up: a reminder at followUpChannel / followUpPurpose on
//   the day and time of folowUpDateTime (the key is spelled so), for the same place and user.
// - preplannedId (a route-beat visit or a reminder) marks that planned activity done; a route
//   visit is then also completed. Neither then lists it as missed.
import { Router } from 'express';
import type { Db } from '../db/open';
import { badRequest, dateExists, degreesOf, handle, readJsonObject, sendText } from '../http';

const FOR_KINDS = ['outlet', 'moderntrades', 'distributor'] as const;
type ForKind = (typeof FOR_KINDS)[number];

/** Every key the forms send, in no particular order; each is a text, a number or null. */
const KNOWN_KEYS = [
  'imageLink', 'value', 'route', 'routeCompleted', 'activityFor', 'lat', 'lng', 'preplannedId', 'appCode', 'storeId',
  'activityTypeId', 'callType', 'activityFromDateTime', 'activityToDateTime', 'clientResponse', 'nextFollowUp',
  'createdBy', 'description', 'forId', 'followUpChannel', 'followUpPurpose', 'folowUpDateTime',
] as const;

type Body = Record<string, unknown>;

function scalar(body: Body, key: string): string | number | null {
  const value = Object.hasOwn(body, key) ? body[key] : null;
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw badRequest(`body key ${key} must be a number, a text or null`);
}

/** An id the forms send as a number (a default) or as the text a lookup gave. */
function id(body: Body, key: string): number {
  const value = scalar(body, key);
  const text = value === null ? '' : String(value).trim();
  if (!/^\d{1,15}$/.test(text)) throw badRequest(`body key ${key} must be an id`);
  return Number(text);
}

function optionalId(body: Body, key: string): number | null {
  return scalar(body, key) === null ? null : id(body, key);
}

function text(body: Body, key: string, required = false): string | null {
  const value = scalar(body, key);
  if (value === null) {
    if (required) throw badRequest(`missing body key ${key}`);
    return null;
  }
  if (typeof value !== 'string') throw badRequest(`body key ${key} must be a text`);
  return value;
}

/** "YYYY-MM-DD HH:mm:ss" of a real day and time. */
function dateTime(body: Body, key: string): { date: string; time: string } {
  const value = text(body, key, true)!;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!m || !dateExists(+m[1], +m[2], +m[3]) || +m[4] > 23 || +m[5] > 59 || +m[6] > 59) {
    throw badRequest(`body key ${key} must be a date and time "YYYY-MM-DD HH:mm:ss"`);
  }
  return { date: value.slice(0, 10), time: value.slice(11) };
}

/** A position's axis as the forms send it: a number, its text, or null / a blank text when unknown. */
function coordinate(body: Body, key: 'lat' | 'lng'): number | null {
  const value = scalar(body, key);
  if (value === null || (typeof value === 'string' && value.trim() === '')) return null;
  return degreesOf(typeof value === 'string' ? Number(value) : value, key, key === 'lat' ? 'latitude' : 'longitude');
}

export function activityPostRoutes(db: Db): Router {
  const router = Router({ caseSensitive: true });
  const userOf = db.prepare('SELECT 1 FROM users WHERE user_id = ? AND app_code = ?').pluck();
  const storeOf = db.prepare('SELECT 1 FROM retail_stores WHERE store_id = ? AND app_code = ?').pluck();
  const branchOf = db.prepare('SELECT 1 FROM modern_trade_branches WHERE branch_id = ? AND app_code = ?').pluck();
  const activityTypeOf = db.prepare('SELECT 1 FROM activity_types WHERE activity_type_id = ?').pluck();
  const callTypeOf = db.prepare('SELECT 1 FROM call_types WHERE call_type_id = ?').pluck();
  const responseOf = db.prepare('SELECT 1 FROM client_responses WHERE client_response_id = ?').pluck();
  const followPurposeOf = db.prepare('SELECT 1 FROM follow_up_purposes WHERE follow_up_purpose_id = ?').pluck();
  const plannedOf = db.prepare('SELECT kind FROM planned_activities WHERE planned_activity_id = ? AND app_code = ?').pluck();
  const insertFollowUp = db.prepare(
    `INSERT INTO planned_activities (app_code, kind, activity_for, for_id, created_by, planned_date, planned_time,
       activity_type_id, follow_up_purpose_id, description, status, created_at)
     VALUES (?, 'reminder', ?, ?, ?, ?, ?, ?, ?, ?, 'open', ?)`,
  );
  const insertActivity = db.prepare(
    `INSERT INTO activities (app_code, activity_for, for_id, activity_type_id, call_type_id, client_response_id,
       from_datetime, to_datetime, description, image_link, latitude, longitude, planned_activity_id, created_by,
       created_at, posted_body, follow_up_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const markDone = db.prepare(
    `UPDATE planned_activities SET status = 'done', route_completed = CASE WHEN kind = 'route' THEN '1' ELSE route_completed END
      WHERE planned_activity_id = ?`,
  );

  const check = (ok: unknown, reason: string) => {
    if (!ok) throw badRequest(reason);
  };

  const post = (path: string) =>
    router.post(
      path,
      handle(async (req, res) => {
        const body = await readJsonObject(req);
        for (const key of KNOWN_KEYS) scalar(body, key);
        const appCode = text(body, 'appCode', true)!;
        const activityFor = text(body, 'activityFor', true) as ForKind;
        check(FOR_KINDS.includes(activityFor), `body key activityFor must be one of ${FOR_KINDS.join(', ')}`);
        const createdBy = id(body, 'createdBy');
        check(userOf.get(createdBy, appCode), 'createdBy is not a user of this appCode');
        const placeId = id(body, 'storeId');
        const forId = optionalId(body, 'forId');
        check(forId === null || forId === placeId, 'forId must name the same place as storeId');
        check(
          activityFor === 'moderntrades' ? branchOf.get(placeId, appCode) : storeOf.get(placeId, appCode),
          activityFor === 'moderntrades' ? 'storeId is not a branch of this appCode' : 'storeId is not a store of this appCode',
        );
        const activityTypeId = id(body, 'activityTypeId');
        check(activityTypeOf.get(activityTypeId), 'activityTypeId is not an activity type');
        const callTypeId = id(body, 'callType');
        check(callTypeOf.get(callTypeId), 'callType is not a call type');
        const responseId = id(body, 'clientResponse');
        check(responseOf.get(responseId), 'clientResponse is not a client response');
        const from = dateTime(body, 'activityFromDateTime');
        const to = dateTime(body, 'activityToDateTime');
        const nextFollowUp = text(body, 'nextFollowUp', true);
        check(nextFollowUp === 'Yes' || nextFollowUp === 'No', 'body key nextFollowUp must be one of Yes, No');
        const description = text(body, 'description') ?? '';
        const imageLink = text(body, 'imageLink') ?? '';
        const lat = coordinate(body, 'lat');
        const lng = coordinate(body, 'lng');
        const plannedId = optionalId(body, 'preplannedId');
        check(plannedId === null || plannedOf.get(plannedId, appCode), 'preplannedId is not a planned activity of this appCode');
        let followUp: { channel: number; purpose: number; date: string; time: string } | null = null;
        if (nextFollowUp === 'Yes') {
          const channel = id(body, 'followUpChannel');
          check(activityTypeOf.get(channel), 'followUpChannel is not an activity type');
          const purpose = id(body, 'followUpPurpose');
          check(followPurposeOf.get(purpose), 'followUpPurpose is not a follow-up purpose');
          followUp = { channel, purpose, ...dateTime(body, 'folowUpDateTime') };
        }

        const createdAt = new Date().toISOString();
        const activityId = db.transaction(() => {
          const followUpId = followUp
            ? Number(insertFollowUp.run(appCode, activityFor, placeId, createdBy, followUp.date, followUp.time,
              followUp.channel, followUp.purpose, description, createdAt).lastInsertRowid)
            : null;
          if (plannedId !== null) markDone.run(plannedId);
          return Number(insertActivity.run(appCode, activityFor, placeId, activityTypeId, callTypeId, responseId,
            `${from.date} ${from.time}`, `${to.date} ${to.time}`, description, imageLink, lat, lng, plannedId, createdBy,
            createdAt, JSON.stringify(body), followUpId).lastInsertRowid);
        })();
        sendText(res, String(activityId));
      }),
    );
  post('/add_modern_activity.php');
  post('/add_activity.php');
  return router;
}
