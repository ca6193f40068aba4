// data-retrieve/: the add-activity forms' lookup chain and the lists of their pickers.
//
// The chain: a stage's key narrows the purposes (call types) its picker lists; a purpose that
// the stage offers gives the key of the channels (activity types) that suit it; a channel that
// suits the purpose gives the key of the client responses it can get. A narrowing key that
// comes as "undefined", "null" or empty (the app's key before its lookup answered) narrows
// nothing; any other key that names nothing lists nothing.
import type { Router } from 'express';
import type { Db } from '../../db/open';
import { type Query, handle, idValue, queryOf, requireKey, sendList } from '../../http';

/** The narrowing key: 'all' when the app had none, null when it names nothing, else the id. */
function narrowing(query: Query, key: string): number | 'all' | null {
  const text = query.get(key);
  if (text === undefined || text === '' || text === 'null' || text === 'undefined') return 'all';
  return idValue(text);
}

export function activityLookupRoutes(router: Router, db: Db): void {
  const stageKey = db.prepare('SELECT CAST(purpose_key AS TEXT) AS Purpose FROM activity_stage_keys WHERE stage = ?');
  const offered = db.prepare('SELECT 1 FROM stage_call_types WHERE stage = ? AND call_type_id = ?').pluck();
  const suits = db.prepare('SELECT 1 FROM call_type_channels WHERE call_type_id = ? AND activity_type_id = ?').pluck();

  router.get(
    '/retrieve_activity_purpose.php',
    handle((req, res) => {
      const q = queryOf(req);
      requireKey(q, 'AppCode');
      sendList(res, stageKey.all(requireKey(q, 'Stage')));
    }),
  );

  router.get(
    '/retrieve_calltype_id.php',
    handle((req, res) => {
      const q = queryOf(req);
      requireKey(q, 'AppCode');
      const stage = requireKey(q, 'Stage');
      const purpose = idValue(requireKey(q, 'Purpose'));
      sendList(res, purpose !== null && offered.get(stage, purpose) ? [{ ActivityType: String(purpose) }] : []);
    }),
  );

  router.get(
    '/retrieve_clientresponse_id.php',
    handle((req, res) => {
      const q = queryOf(req);
      requireKey(q, 'AppCode');
      const stage = requireKey(q, 'Stage');
      const purpose = idValue(requireKey(q, 'Purpose'));
      const channel = idValue(requireKey(q, 'ActivityType'));
      const fits = purpose !== null && channel !== null && offered.get(stage, purpose) && suits.get(purpose, channel);
      sendList(res, fits ? [{ ClientResponse: String(channel) }] : []);
    }),
  );

  const callTypes = {
    all: db.prepare(`SELECT CAST(call_type_id AS TEXT) AS CallTypeId, call_type_name AS CallTypeName
                       FROM call_types ORDER BY call_type_id`),
    narrowed: db.prepare(`SELECT CAST(c.call_type_id AS TEXT) AS CallTypeId, c.call_type_name AS CallTypeName
                            FROM activity_stage_keys k
                            JOIN stage_call_types sc ON sc.stage = k.stage
                            JOIN call_types c ON c.call_type_id = sc.call_type_id
                           WHERE k.purpose_key = ? ORDER BY c.call_type_id`),
  };
  const channels = {
    all: db.prepare(`SELECT CAST(activity_type_id AS TEXT) AS ActivityTypeId, activity_type AS ActivityType
                       FROM activity_types ORDER BY activity_type_id`),
    narrowed: db.prepare(`SELECT CAST(a.activity_type_id AS TEXT) AS ActivityTypeId, a.activity_type AS ActivityType
                            FROM call_type_channels ct JOIN activity_types a ON a.activity_type_id = ct.activity_type_id
                           WHERE ct.call_type_id = ? ORDER BY a.activity_type_id`),
  };
  const responses = {
    all: db.prepare(`SELECT CAST(client_response_id AS TEXT) AS ClientResponseId, client_response AS ClientResponse
                       FROM client_responses ORDER BY client_response_id`),
    narrowed: db.prepare(`SELECT CAST(r.client_response_id AS TEXT) AS ClientResponseId, r.client_response AS ClientResponse
                            FROM channel_client_responses cr JOIN client_responses r ON r.client_response_id = cr.client_response_id
                           WHERE cr.activity_type_id = ? ORDER BY r.client_response_id`),
  };
  const narrowedList = (path: string, key: string, lists: typeof callTypes, needsAppCode: boolean) =>
    router.get(
      path,
      handle((req, res) => {
        const q = queryOf(req);
        if (needsAppCode) requireKey(q, 'AppCode');
        const id = narrowing(q, key);
        sendList(res, id === 'all' ? lists.all.all() : id === null ? [] : lists.narrowed.all(id));
      }),
    );
  narrowedList('/retrieve_call_type.php', 'CallTypeId', callTypes, true);
  narrowedList('/retrieve_activity_type.php', 'ActivityTypeId', channels, true);
  // Asked with no query at all while the form has no key yet.
  narrowedList('/retrieve_client_response.php', 'ActivityTypeId', responses, false);

  const followPurposes = db.prepare(`SELECT CAST(follow_up_purpose_id AS TEXT) AS CallTypeId, purpose_name AS CallTypeName
                                       FROM follow_up_purposes ORDER BY follow_up_purpose_id`);
  const followChannels = db.prepare(`SELECT CAST(a.activity_type_id AS TEXT) AS ActivityTypeId, a.activity_type AS ActivityType
                                       FROM follow_up_channels f JOIN activity_types a ON a.activity_type_id = f.activity_type_id
                                      ORDER BY a.activity_type_id`);
  const products = db.prepare(`SELECT CAST(product_id AS TEXT) AS ProductId, product_name AS ProductName
                                 FROM interested_products ORDER BY product_id`);
  const plainList = (path: string, rows: { all: () => unknown[] }, needsAppCode: boolean) =>
    router.get(
      path,
      handle((req, res) => {
        if (needsAppCode) requireKey(queryOf(req), 'AppCode');
        sendList(res, rows.all());
      }),
    );
  plainList('/retrieve_follow_call_type.php', followPurposes, true);
  plainList('/retrieve_follow_activity_type.php', followChannels, true);
  plainList('/retrieve_interested_product.php', products, false);
}
