import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';
import { DEMO_APP_CODE, DEMO_USERS } from '../db/demo-users';
import { localIsoDate } from '../dates';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

const A = DEMO_APP_CODE;
const SR2 = DEMO_USERS.sr2.userId;
const get = async (path: string) => {
  const a = await s.get(`data-retrieve/${path}`);
  assert.equal(a.status, 200, `${path}: ${a.text}`);
  return a.json();
};
const one = <T>(sql: string, ...params: unknown[]) => s.db.prepare(sql).pluck().get(...params) as T;
const names = (rows: Record<string, string>[] | null, field: string) => (rows ?? []).map((r) => r[field]);

describe('the lookup chain', () => {
  test('each stage has its purpose key, the default purpose (1) and the default channel (1) at every stage', async () => {
    for (const stage of ['outlet', 'moderntrades', 'distributor']) {
      const [{ Purpose }] = await get(`retrieve_activity_purpose.php?AppCode=${A}&Stage=${stage}`);
      const purposes = await get(`retrieve_call_type.php?AppCode=${A}&&CallTypeId=${Purpose}`);
      assert.deepEqual(purposes[0], { CallTypeId: '1', CallTypeName: 'Sales call' }, stage);
      const [{ ActivityType }] = await get(`retrieve_calltype_id.php?AppCode=${A}&Stage=${stage}&Purpose=1`);
      const channels = await get(`retrieve_activity_type.php?AppCode=${A}&&ActivityTypeId=${ActivityType}`);
      assert.deepEqual(channels[0], { ActivityTypeId: '1', ActivityType: 'Sales Marketing' }, stage);
      const [{ ClientResponse }] = await get(`retrieve_clientresponse_id.php?AppCode=${A}&Stage=${stage}&Purpose=1&ActivityType=1`);
      assert.ok((await get(`retrieve_client_response.php?AppCode=${A}&ActivityTypeId=${ClientResponse}`)).length > 0);
    }
    assert.equal(await get(`retrieve_activity_purpose.php?AppCode=${A}&Stage=elsewhere`), null);
  });

  test('each step narrows: a stage lists its own purposes, a purpose its channels, a channel its responses', async () => {
    const stageKey = async (stage: string) => (await get(`retrieve_activity_purpose.php?AppCode=${A}&Stage=${stage}`))[0].Purpose;
    const outlet = names(await get(`retrieve_call_type.php?AppCode=${A}&&CallTypeId=${await stageKey('outlet')}`), 'CallTypeName');
    const branch = names(await get(`retrieve_call_type.php?AppCode=${A}&&CallTypeId=${await stageKey('moderntrades')}`), 'CallTypeName');
    assert.ok(outlet.includes('Payment Collection') && !outlet.includes('Stock Check'));
    assert.ok(branch.includes('Stock Check') && !branch.includes('Payment Collection'));

    const shelfId = one<number>("SELECT call_type_id FROM call_types WHERE call_type_name = 'Shelf Display'");
    const paymentId = one<number>("SELECT call_type_id FROM call_types WHERE call_type_name = 'Payment Collection'");
    // A purpose the stage does not offer gives no key, so the form keeps the one it had.
    assert.equal(await get(`retrieve_calltype_id.php?AppCode=${A}&Stage=moderntrades&Purpose=${paymentId}`), null);
    const [{ ActivityType }] = await get(`retrieve_calltype_id.php?AppCode=${A}&Stage=moderntrades&Purpose=${shelfId}`);
    assert.deepEqual(names(await get(`retrieve_activity_type.php?AppCode=${A}&&ActivityTypeId=${ActivityType}`), 'ActivityType'), ['Sales Marketing']);
    // A channel that does not suit the purpose gives no client-response key.
    assert.equal(await get(`retrieve_clientresponse_id.php?AppCode=${A}&Stage=moderntrades&Purpose=${shelfId}&ActivityType=2`), null);
    assert.deepEqual(names(await get(`retrieve_client_response.php?AppCode=${A}&ActivityTypeId=2`), 'ClientResponse'),
      ['Interested', 'Not Interested', 'Call Back Later']);
  });

  test('a key the app did not have yet narrows nothing; a key that names nothing lists nothing', async () => {
    const allPurposes = one<number>('SELECT COUNT(*) FROM call_types');
    for (const key of ['undefined', 'null', '']) {
      assert.equal((await get(`retrieve_call_type.php?AppCode=${A}&&CallTypeId=${key}`)).length, allPurposes, key);
      assert.equal((await get(`retrieve_activity_type.php?AppCode=${A}&&ActivityTypeId=${key}`)).length, 4, key);
      assert.equal((await get(`retrieve_client_response.php?AppCode=${A}&ActivityTypeId=${key}`)).length, 5, key);
    }
    assert.equal((await get('retrieve_client_response.php')).length, 5);
    assert.equal(await get(`retrieve_call_type.php?AppCode=${A}&&CallTypeId=999`), null);
    assert.equal(await get(`retrieve_activity_type.php?AppCode=${A}&&ActivityTypeId=x1`), null);
  });

  test('the follow-up lists and the interested products start with their defaults', async () => {
    assert.deepEqual((await get(`retrieve_follow_call_type.php?AppCode=${A}`))[0], { CallTypeId: '1', CallTypeName: 'Follow Up call' });
    assert.deepEqual((await get(`retrieve_follow_activity_type.php?AppCode=${A}`))[0], { ActivityTypeId: '1', ActivityType: 'Sales Marketing' });
    assert.deepEqual((await get('retrieve_interested_product.php'))[0], { ProductId: '1', ProductName: 'Commodity' });
  });
});

describe('the activity posts', () => {
  const branchOf = (userId: number) =>
    one<number>('SELECT branch_id FROM modern_trade_branches WHERE created_by = ? ORDER BY branch_id', userId);
  const storeOf = (userId: number) => one<number>('SELECT store_id FROM retail_stores WHERE so_id IS NOT NULL ORDER BY store_id LIMIT 1 OFFSET ?', userId);
  const today = localIsoDate(new Date());
  const tomorrow = localIsoDate(new Date(), 1);
  const modernBody = (extra: object = {}) => ({
    imageLink: 'https://h/img/1.jpg', activityFor: 'moderntrades', appCode: A, storeId: String(branchOf(SR2)),
    activityTypeId: 1, callType: 1, activityFromDateTime: `${today} 10:00:05`, activityToDateTime: `${today} 10:05:00`,
    clientResponse: '2', nextFollowUp: 'No', createdBy: String(SR2), description: 'Shelf agreed\nwith the manager',
    forId: String(branchOf(SR2)), ...extra,
  });

  test('a branch activity is stored whole and lists at once, and the dashboard counts it', async () => {
    const count = async () => (await get(`retrieve_total_activity.php?AppCode=${A}&CreatedBy=${SR2}`))[0].TotalActivity;
    const before = Number(await count());
    const body = modernBody();
    const answer = await s.post('activity/add_modern_activity.php', body);
    assert.equal(answer.status, 200, answer.text);
    assert.equal(one<string>('SELECT posted_body FROM activities WHERE activity_id = ?', Number(answer.text)), JSON.stringify(body));
    assert.equal(Number(await count()), before + 1);
    const listed = await get(`retrieve_activity_modern.php?CreatedBy=${SR2}&&ModernBranchId=${body.storeId}&&AppCode=${A}`);
    assert.equal(listed[0].Description, body.description);
    assert.equal(listed[0].ActivityType, 'Sales Marketing');
    assert.equal(listed[0].ClientRes, 'Not Interested');
  });

  test('"Yes" plans the follow-up as a reminder of its day; preplannedId takes the visit off the missed list', async () => {
    const missedOf = async (userId: number) =>
      names(await get(`retrieve_preplanned_missed.php?AppCode=${A}&CreatedBy=${userId}&Page=0&DataCount=100`), 'PrePlannedActivityId');
    const userId = DEMO_USERS.vp.userId;
    const [missed] = await missedOf(userId);
    assert.ok(missed, 'the VP has a missed reminder');
    const place = s.db.prepare('SELECT activity_for, for_id FROM planned_activities WHERE planned_activity_id = ?').get(Number(missed)) as {
      activity_for: string; for_id: number;
    };
    const answer = await s.post('activity/add_activity.php', {
      value: 'activity-reminder-retails', activityFor: place.activity_for, preplannedId: missed, appCode: A,
      storeId: String(place.for_id), activityTypeId: '2', callType: 1, activityFromDateTime: `${today} 11:00:00`,
      activityToDateTime: `${today} 11:05:00`, clientResponse: '3', nextFollowUp: 'Yes', createdBy: String(userId),
      description: 'Call back after the festival', forId: String(place.for_id), followUpChannel: 1, followUpPurpose: '2',
      folowUpDateTime: `${tomorrow} 12:30:00`,
    });
    assert.equal(answer.status, 200, answer.text);
    assert.ok(!(await missedOf(userId)).includes(missed));
    const tomorrows = await get(`retrieve_preplanned_tomorrow.php?AppCode=${A}&CreatedBy=${userId}&Page=0&DataCount=100`);
    const planned = tomorrows.find((r: Record<string, string>) => r.Description === 'Call back after the festival');
    assert.equal(planned.ActivityDateTime, `${tomorrow} 12:30:00`);
    assert.equal(planned.PrePlannedActivityForId, String(place.for_id));
  });

  const store = () => String(storeOf(3));
  const storeBody = (extra: object = {}) => ({
    value: 'activity-retail', activityFor: 'outlet', appCode: A, storeId: store(), activityTypeId: 1, callType: 1,
    activityFromDateTime: `${today} 09:00:00`, activityToDateTime: `${today} 09:05:00`, clientResponse: 1,
    nextFollowUp: 'No', createdBy: String(SR2), description: '', forId: store(), ...extra,
  });
  test('a body that cannot be stored is a 400 with its reason and writes nothing', async () => {
    const rows = () => [one<number>('SELECT COUNT(*) FROM activities'), one<number>('SELECT COUNT(*) FROM planned_activities')];
    const start = rows();
    const cases: [string, object, RegExp][] = [
      ['no client response', storeBody({ clientResponse: undefined }), /clientResponse must be an id/],
      ['an unknown client response', storeBody({ clientResponse: '99' }), /not a client response/],
      ['a branch id as a store', storeBody({ storeId: String(branchOf(SR2)), forId: String(branchOf(SR2)) }), /not a store/],
      ['forId apart from storeId', storeBody({ forId: '1' }), /same place/],
      ['a start without seconds', storeBody({ activityFromDateTime: `${today} 09:00` }), /YYYY-MM-DD HH:mm:ss/],
      ['a day that does not exist', storeBody({ activityToDateTime: '2026-02-30 09:05:00' }), /YYYY-MM-DD HH:mm:ss/],
      ['a follow-up without its time', storeBody({ nextFollowUp: 'Yes', followUpChannel: 1, followUpPurpose: 1 }), /folowUpDateTime/],
      ['another firm', storeBody({ appCode: 'ZEL99' }), /createdBy is not a user/],
      ['an object as a value', storeBody({ description: { text: 'x' } }), /description must be a number, a text or null/],
      ['a planned visit of no one', storeBody({ preplannedId: '999999' }), /preplannedId/],
      ['a kind of place it does not know', storeBody({ activityFor: 'warehouse' }), /activityFor must be one of/],
    ];
    for (const [name, body, reason] of cases) {
      const answer = await s.post('activity/add_activity.php', body);
      assert.equal(answer.status, 400, name);
      assert.match(answer.text, reason, name);
      assert.ok(!answer.text.includes('\n'), name);
    }
    assert.deepEqual(rows(), start);
    // The same body with its values in place is stored.
    assert.equal((await s.post('activity/add_activity.php', storeBody())).status, 200);
  });

  // Off the globe and the globe's edges: positions.test.ts, with every post that carries a position.
  test('both posts take a position as its text, and a blank as no position', async () => {
    const posts: [path: string, body: (extra: object) => object][] = [
      ['activity/add_activity.php', storeBody],
      ['activity/add_modern_activity.php', modernBody],
    ];
    for (const [path, body] of posts) {
      const stored: [lat: unknown, lng: unknown, expected: { latitude: number | null; longitude: number | null }][] = [
        ['19.076', '72.8777', { latitude: 19.076, longitude: 72.8777 }],
        // A blank is an unknown position, not the point 0, 0.
        [' ', '', { latitude: null, longitude: null }],
      ];
      for (const [lat, lng, expected] of stored) {
        const answer = await s.post(path, body({ lat, lng }));
        assert.equal(answer.status, 200, `${path} ${lat},${lng}: ${answer.text}`);
        assert.deepEqual(s.db.prepare('SELECT latitude, longitude FROM activities WHERE activity_id = ?').get(Number(answer.text)), expected);
      }
    }
  });
});
