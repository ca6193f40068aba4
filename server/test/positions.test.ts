// Every post that carries the phone's position: a place off the globe is a 400 that writes
// nothing, and the globe's edges are kept as sent. One table, so a post that stops checking
// (or a new post that never did) shows here.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { insertUser, startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_USERS } from '../db/demo-users';
import { localIsoDate } from '../dates';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const A = DEMO_APP_CODE;
const { so2, sr2 } = DEMO_USERS;
const today = localIsoDate();
/**
 * Shared by all the entries below and raised before each use, so every store name and employee id
 * built from it is unique within the run.
 */
let fresh = 0;

/**
 * Gives the first column of the first row. The type parameter is only a promise by the caller, as
 * nothing checks the value at run time.
 */
const one = <T>(sql: string, ...params: unknown[]) => s.db.prepare(sql).pluck().get(...params) as T;
/** Every row of the tables, so that any write at all shows. */
const contents = (tables: readonly string[]) =>
  JSON.stringify(tables.map((t) => s.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()));
/**
 * raw() returns each row as an array in the order of the selected columns, so a query must name
 * latitude before longitude to be comparable with a [lat, lng] pair.
 */
const pairs = (sql: string, ...params: unknown[]) => s.db.prepare(sql).raw().all(...params) as unknown[][];

/**
 * What one call of ready hands over. Both functions close over the same user, store or branch, so
 * stored looks up exactly the record that body was built for.
 */
interface Ready {
  /** The body as the app sends it, carrying this position. */
  body: (lat: unknown, lng: unknown) => object;
  /** Each place the accepted post stored the position, as [latitude, longitude]. */
  stored: (answer: string) => unknown[][];
}

/**
 * One row of the table of posts. A new post needs only an entry here to get the whole test, but a
 * table left out of writes would not be watched for stray rows.
 */
interface PositionPost {
  path: string;
  /** The body's keys of the latitude and the longitude. */
  keys: readonly [string, string];
  /** The tables the post writes to. */
  writes: readonly string[];
  /** Readies one post: a fresh user, one already checked in for a check-out. */
  ready: () => Promise<Ready>;
}

/**
 * Used for the check-in post itself and also to prepare the check-out post, which needs an open
 * check-in.
 */
const checkInBody = (userId: number, lat: unknown, lng: unknown) => ({
  photoLink: 'uploads/attendance/p.jpg', lat, lng, addressFormat: 'Pune, Maharashtra, India',
  userId: String(userId), appCode: A, createdBy: String(userId), checkInOutStatus: 1,
});

/**
 * The same id is sent as storeId and forId, and activityFor says whether it belongs to a store or
 * to a modern trade branch.
 */
const activityBody = (activityFor: 'outlet' | 'moderntrades', placeId: number, lat: unknown, lng: unknown) => ({
  activityFor, lat, lng, appCode: A, storeId: String(placeId), activityTypeId: 1, callType: 1,
  activityFromDateTime: `${today} 09:00:00`, activityToDateTime: `${today} 09:05:00`, clientResponse: 1,
  nextFollowUp: 'No', createdBy: String(sr2.userId), description: '', forId: String(placeId),
});
/**
 * An accepted activity post answers with the new activity's id as text, which is the only handle
 * on the row. The other posts find theirs by a name or id they already know and ignore the answer.
 */
const activityStored = (answer: string) =>
  pairs('SELECT latitude, longitude FROM activities WHERE activity_id = ?', Number(answer));

const POSTS: PositionPost[] = [
  {
    path: 'retail_stores/add_retail_stores.php',
    keys: ['latitude', 'longitude'],
    writes: ['retail_stores'],
    // The store's id is not known before the post, so the unique name picked here is what finds
    // the new row afterwards.
    ready: async () => {
      const storeName = `Placed Store ${++fresh}`;
      return {
        body: (latitude, longitude) => ({
          appCode: A, storeName, mobileNumber: '9000000077', country: 101, createdBy: String(so2.userId), latitude, longitude,
        }),
        stored: () => pairs('SELECT latitude, longitude FROM retail_stores WHERE store_name = ?', storeName),
      };
    },
  },
  {
    path: 'retail_stores/edit_retail_stores.php',
    keys: ['latitude', 'longitude'],
    writes: ['retail_stores'],
    // Picks the same store, the one with the lowest id, on every call. Each accepted edit
    // overwrites the position of the last, so stored has to be read before the next edit is sent.
    ready: async () => {
      const storeId = one<number>('SELECT store_id FROM retail_stores WHERE app_code = ? ORDER BY store_id', A);
      return {
        body: (latitude, longitude) => ({
          appCode: A, storeId: String(storeId), storeName: 'Moved Store', updatedBy: String(so2.userId), latitude, longitude,
        }),
        stored: () => pairs('SELECT latitude, longitude FROM retail_stores WHERE store_id = ?', storeId),
      };
    },
  },
  {
    path: 'login/create_checkin1.php',
    keys: ['lat', 'lng'],
    writes: ['check_in_outs', 'attendance'],
    // The position is kept in two tables, and stored joins the rows of both, so the test compares
    // each copy.
    ready: async () => {
      const userId = insertUser(s.db, { employeeId: `POS-IN-${++fresh}` });
      return {
        body: (lat, lng) => checkInBody(userId, lat, lng),
        stored: () => [
          ...pairs('SELECT check_in_latitude, check_in_longitude FROM check_in_outs WHERE user_id = ?', userId),
          ...pairs('SELECT check_in_latitude, check_in_longitude FROM attendance WHERE user_id = ?', userId),
        ],
      };
    },
  },
  {
    path: 'login/create_checkout.php',
    keys: ['lat', 'lng'],
    writes: ['check_in_outs', 'attendance'],
    // Checks the user in first, with an ordinary position that lands in the check-in columns. The
    // stored query reads the check-out columns instead, so that earlier position can't be mistaken
    // for the one under test.
    ready: async () => {
      const userId = insertUser(s.db, { employeeId: `POS-OUT-${++fresh}` });
      const checkIn = await s.post('login/create_checkin1.php', checkInBody(userId, 18.52, 73.85));
      assert.equal(checkIn.status, 200, checkIn.text);
      const status = await s.get(`login/retrieve_checkinout.php?UserId=${userId}&&AppCode=${A}`);
      // The check-out body repeats ids and times of the open check-in, so they are taken from the
      // status answer instead of being made up.
      const [row] = status.json() as Record<string, string>[];
      // Turns the ISO date round for updatedAt, for example 2024-01-31 into 31-01-2024. The time
      // 11:59 PM is the last minute of that day, so it does not fall before a check-in made the
      // same day.
      const dmy = today.split('-').reverse().join('-');
      return {
        body: (lat, lng) => ({
          lat, lng, addressFormat: 'Pune, Maharashtra, India', updatedAt: `${dmy} 11:59 PM`, createdAt: row.CreatedAt,
          createdBy: row.CreatedBy, checkInTime: row.CheckInTime, checkInOutId: row.CheckInOutId,
          attendanceTableId: row.AttendanceTableId, userId: row.UserId, appCode: A, updatedBy: row.UserId, checkInOutStatus: 0,
        }),
        stored: () => [
          ...pairs('SELECT check_out_latitude, check_out_longitude FROM check_in_outs WHERE user_id = ?', userId),
          ...pairs('SELECT check_out_latitude, check_out_longitude FROM attendance WHERE user_id = ?', userId),
        ],
      };
    },
  },
  {
    path: 'activity/add_activity.php',
    keys: ['lat', 'lng'],
    writes: ['activities', 'planned_activities'],
    ready: async () => {
      const storeId = one<number>('SELECT store_id FROM retail_stores WHERE app_code = ? ORDER BY store_id', A);
      return { body: (lat, lng) => activityBody('outlet', storeId, lat, lng), stored: activityStored };
    },
  },
  {
    path: 'activity/add_modern_activity.php',
    keys: ['lat', 'lng'],
    writes: ['activities', 'planned_activities'],
    // Differs from the outlet activity in taking its place id from the modern trade branches. The
    // stored lookup is shared, as both kinds land in the activities table.
    ready: async () => {
      const branchId = one<number>('SELECT branch_id FROM modern_trade_branches WHERE app_code = ? ORDER BY branch_id', A);
      return { body: (lat, lng) => activityBody('moderntrades', branchId, lat, lng), stored: activityStored };
    },
  },
];

/** Positions no phone can be at; the axis is the one the refusal names. */
const OFF_THE_GLOBE: [name: string, lat: unknown, lng: unknown, axis: 'latitude' | 'longitude'][] = [
  ['a latitude of 123', 123, 72.8, 'latitude'],
  ['a latitude just past the south pole', -90.0001, 72.8, 'latitude'],
  ['a longitude of 181', 19, 181, 'longitude'],
  ['a longitude just past -180', 19, -180.01, 'longitude'],
  ['a longitude past -180 as text', 19, '-181', 'longitude'],
  ['a latitude that is no number', 'north', 72.8, 'latitude'],
];
/**
 * Feeds the expected refusal text, so a longitude of 181 sent to the check-in post must give: body
 * key lng must be a number of degrees from -180 to 180.
 */
const LIMIT = { latitude: 90, longitude: 180 };
/**
 * Two pairs are enough to cover both ends of both axes, and the opposite signs would expose
 * swapped or sign-stripped values.
 */
const EDGES: [lat: number, lng: number][] = [
  [90, -180],
  [-90, 180],
];

describe('posts that carry a position', () => {
  for (const post of POSTS) {
    test(`${post.path} refuses a place off the globe, writing nothing, and keeps the globe's edges`, async () => {
      // One body builder serves all the refusals, since none of them may change anything that the
      // next one relies on.
      const { body } = await post.ready();
      // Taken after ready, which may itself insert a user or a check-in. Taken earlier, the
      // snapshot would differ even if every refusal wrote nothing.
      const before = contents(post.writes);
      for (const [name, lat, lng, axis] of OFF_THE_GLOBE) {
        const answer = await s.post(post.path, body(lat, lng));
        assert.equal(answer.status, 400, `${name}: ${answer.text}`);
        // Index 0 is the latitude key and index 1 the longitude key, so the message must use the
        // post's own spelling, such as lat or latitude.
        const key = post.keys[axis === 'latitude' ? 0 : 1];
        assert.equal(answer.text, `body key ${key} must be a number of degrees from -${LIMIT[axis]} to ${LIMIT[axis]}`, name);
      }
      assert.equal(contents(post.writes), before);

      for (const [lat, lng] of EDGES) {
        // Readied anew for each edge, because a user who has just checked in or out is no longer
        // in the state the post needs.
        const ready = await post.ready();
        const answer = await s.post(post.path, ready.body(lat, lng));
        assert.equal(answer.status, 200, `${lat}, ${lng}: ${answer.text}`);
        const stored = ready.stored(answer.text);
        // Without this, a lookup that found no row would skip the loop below and pass.
        assert.ok(stored.length > 0, `${lat}, ${lng} stored`);
        for (const pair of stored) assert.deepEqual(pair, [lat, lng]);
      }
    });
  }
});
