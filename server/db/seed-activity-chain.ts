// The demo master data of the add-activity forms' lookup chain, for the three stages. Runs
// inside the demo seed's transaction, after the activity types, call types and client
// responses. The forms' defaults are id 1 of each list: the call type "Sales call", the
// activity type "Sales Marketing", the follow-up purpose "Follow Up call", the product "Commodity".
import type { Db } from './open';

type Stage = 'outlet' | 'moderntrades' | 'distributor';

/** Purposes of a distributor visit, added to the call types of the other two stages. */
export const DISTRIBUTOR_CALL_TYPES = ['Stock Replenishment', 'Credit Review', 'Scheme Briefing'];
export const FOLLOW_UP_PURPOSES = ['Follow Up call', 'Payment Follow Up', 'Demo Follow Up', 'Order Confirmation'];
export const INTERESTED_PRODUCTS = ['Commodity', 'Beverages', 'Snacks', 'Personal Care', 'Grocery'];

/** Channels by name that suit each purpose; every purpose takes "Sales Marketing", the default. */
const CHANNELS_OF: Record<string, string[]> = {
  'Sales call': ['Sales Marketing', 'Phone Call', 'Email', 'Video Call'],
  'Payment Collection': ['Sales Marketing', 'Phone Call'],
  'Product Demo': ['Sales Marketing', 'Video Call'],
  Complaint: ['Sales Marketing', 'Phone Call', 'Email'],
  'Stock Check': ['Sales Marketing', 'Phone Call'],
  'Shelf Display': ['Sales Marketing'],
  'Promotion Setup': ['Sales Marketing', 'Email', 'Video Call'],
  'Stock Replenishment': ['Sales Marketing', 'Phone Call', 'Email'],
  'Credit Review': ['Sales Marketing', 'Phone Call'],
  'Scheme Briefing': ['Sales Marketing', 'Video Call'],
};

/** Responses by name that each channel can get. */
const RESPONSES_OF: Record<string, string[]> = {
  'Sales Marketing': ['Interested', 'Not Interested', 'Call Back Later', 'Order Placed', 'Need Discount'],
  'Phone Call': ['Interested', 'Not Interested', 'Call Back Later'],
  Email: ['Interested', 'Not Interested', 'Call Back Later'],
  'Video Call': ['Interested', 'Not Interested', 'Order Placed'],
};

export function seedActivityChain(db: Db): void {
  const run = (sql: string, ...params: unknown[]) => db.prepare(sql).run(...params);
  const idsByName = (sql: string) =>
    new Map((db.prepare(sql).raw().all() as [string, number][]).map(([name, id]) => [name, id]));

  for (const name of DISTRIBUTOR_CALL_TYPES) run("INSERT INTO call_types (call_type_name, stage) VALUES (?, 'distributor')", name);
  const callTypes = db.prepare('SELECT call_type_id, call_type_name, stage FROM call_types ORDER BY call_type_id').all() as {
    call_type_id: number; call_type_name: string; stage: Stage;
  }[];
  const channels = idsByName('SELECT activity_type, activity_type_id FROM activity_types');
  const responses = idsByName('SELECT client_response, client_response_id FROM client_responses');

  for (const c of callTypes) {
    run('INSERT INTO stage_call_types (stage, call_type_id) VALUES (?, ?)', c.stage, c.call_type_id);
    // The default purpose (id 1) is offered at every stage.
    if (c.call_type_id === 1) {
      for (const stage of ['moderntrades', 'distributor'] as const) {
        if (stage !== c.stage) run('INSERT INTO stage_call_types (stage, call_type_id) VALUES (?, ?)', stage, 1);
      }
    }
    for (const channel of CHANNELS_OF[c.call_type_name] ?? ['Sales Marketing']) {
      const id = channels.get(channel);
      if (id !== undefined) run('INSERT INTO call_type_channels (call_type_id, activity_type_id) VALUES (?, ?)', c.call_type_id, id);
    }
  }
  for (const [channel, names] of Object.entries(RESPONSES_OF)) {
    const channelId = channels.get(channel);
    if (channelId === undefined) continue;
    for (const name of names) {
      const id = responses.get(name);
      if (id !== undefined) run('INSERT INTO channel_client_responses (activity_type_id, client_response_id) VALUES (?, ?)', channelId, id);
    }
  }
  for (const id of channels.values()) run('INSERT INTO follow_up_channels (activity_type_id) VALUES (?)', id);
  FOLLOW_UP_PURPOSES.forEach((name, i) => run('INSERT INTO follow_up_purposes (follow_up_purpose_id, purpose_name) VALUES (?, ?)', i + 1, name));
  INTERESTED_PRODUCTS.forEach((name, i) => run('INSERT INTO interested_products (product_id, product_name) VALUES (?, ?)', i + 1, name));
}
