// Demo activities and reminders of the managers (CEO, VP, both ASMs), so that their
// dashboards and lists are alive too. ZK-ASM1 has more than a page of activities, reminders
// of stores and branches in each of the four reminder lists, and route-beat visits that are
// also reminders. Runs inside the demo seed's transaction, after the stores and branches.
import type { Db } from './open';
import { localIsoDate } from '../dates';
import { DEMO_APP_CODE, DEMO_USERS } from './demo-users';

/**
 * The id is a store_id for 'outlet' and a branch_id for 'moderntrades', so it means nothing
 * without its kind. The two are stored side by side as for_id and activity_for, and the kind also
 * picks the call type list.
 */
type Place = { kind: 'outlet' | 'moderntrades'; id: number };

/** One reminder: days from today, the place, and whether it is still open. */
interface ReminderPlan {
  /**
   * Negative is past, 0 is today. The row's created_at is derived from it as three days earlier,
   * so offset 1 gives a reminder written two days ago.
   */
  offset: number;
  place: Place;
  /**
   * Left out means open. On a route visit it also sets route_completed to '1'; on a plain reminder
   * only the status changes.
   */
  done?: boolean;
  /** A route-beat visit that is also a reminder. */
  route?: string;
}

/**
 * Picked by the running number modulo the length, so entries can be added freely. One text holds a
 * line break, which gives the lists a multi-line description to show.
 */
const DESCRIPTIONS = [
  'Met the owner', 'Discussed the new scheme', 'Shelf space agreed', 'Asked to call next week',
  'Order expected soon', 'Collected payment\nReceipt given', 'Checked the display', 'Explained the festive offer',
];
const REMINDER_NOTES = ['Confirm the festive order', 'Collect the pending payment', 'Check the display shelf', 'Show the new tea range'];

/**
 * Stores and branches must exist in sufficient number: nine stores of so2, three of so4, four
 * branches of so1, two of so3 and four stores without an officer. With fewer, a place is undefined
 * and reading its kind throws. No transaction is opened here; the caller's covers the inserts.
 */
export function seedManagersActivities(db: Db, today: Date): void {
  const day = (offset: number) => localIsoDate(today, offset);
  const ids = (sql: string, ...params: unknown[]) => db.prepare(sql).pluck().all(...params) as number[];
  const insert = (sql: string, ...params: unknown[]) => Number(db.prepare(sql).run(...params).lastInsertRowid);

  const activityTypes = ids('SELECT activity_type_id FROM activity_types ORDER BY activity_type_id');
  // Keyed by the same words as Place.kind, so a store gets a purpose of its own stage and a branch
  // one of the other.
  const callTypes = {
    outlet: ids("SELECT call_type_id FROM call_types WHERE stage = 'outlet' ORDER BY call_type_id"),
    moderntrades: ids("SELECT call_type_id FROM call_types WHERE stage = 'moderntrades' ORDER BY call_type_id"),
  };
  const responses = ids('SELECT client_response_id FROM client_responses ORDER BY client_response_id');
  // The order by id keeps the picks below repeatable. The cap of 12 must stay above the highest
  // index used, which is 8.
  const storesOf = (soId: number) => ids('SELECT store_id FROM retail_stores WHERE so_id = ? ORDER BY store_id LIMIT 12', soId);
  const branchesOf = (soId: number) => ids('SELECT branch_id FROM modern_trade_branches WHERE so_id = ? ORDER BY branch_id LIMIT 6', soId);
  const outlet = (id: number): Place => ({ kind: 'outlet', id });
  const branch = (id: number): Place => ({ kind: 'moderntrades', id });

  const so2Stores = storesOf(DEMO_USERS.so2.userId).map(outlet);
  const so4Stores = storesOf(DEMO_USERS.so4.userId).map(outlet);
  const so1Branches = branchesOf(DEMO_USERS.so1.userId).map(branch);
  const so3Branches = branchesOf(DEMO_USERS.so3.userId).map(branch);
  // Stores that no sales officer owns; the CEO and VP work these.
  const keyAccounts = ids('SELECT store_id FROM retail_stores WHERE so_id IS NULL ORDER BY store_id').map(outlet);

  // Shared by recordActivity and plan, so the rotation of types, texts and times runs on from one
  // user to the next. Adding an entry early shifts the values of the rows after it.
  let seq = 0;
  const recordActivity = (userId: number, place: Place, offset: number) => {
    seq++;
    // Starts fall between 10:15 and 16:45 and each visit lasts 45 minutes: number 1 runs 11:15 to
    // 12:00, number 6 runs 16:45 to 17:30.
    const hour = 10 + (seq % 7);
    const from = `${day(offset)} ${String(hour).padStart(2, '0')}:${seq % 2 ? '15' : '45'}:00`;
    const to = `${day(offset)} ${String(hour + 1).padStart(2, '0')}:${seq % 2 ? '00' : '30'}:00`;
    insert(
      `INSERT INTO activities (app_code, activity_for, for_id, activity_type_id, call_type_id, client_response_id,
         from_datetime, to_datetime, description, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      DEMO_APP_CODE, place.kind, place.id, activityTypes[seq % activityTypes.length],
      callTypes[place.kind][seq % callTypes[place.kind].length], responses[seq % responses.length],
      from, to, DESCRIPTIONS[seq % DESCRIPTIONS.length], userId, from.replace(' ', 'T'),
    );
  };
  const plan = (userId: number, r: ReminderPlan) => {
    // The planned time cycles from 09:30 to 16:30; number 33, the first reminder, gets 9 + 33 % 8
    // = 10, so 10:30.
    seq++;
    insert(
      `INSERT INTO planned_activities (app_code, kind, activity_for, for_id, created_by, planned_date, planned_time,
         route_name, route_completed, activity_type_id, call_type_id, description, status, reminder, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Yes', ?)`,
      DEMO_APP_CODE, r.route ? 'route' : 'reminder', r.place.kind, r.place.id, userId, day(r.offset),
      `${String(9 + (seq % 8)).padStart(2, '0')}:30:00`, r.route ?? '', r.done && r.route ? '1' : '0',
      activityTypes[seq % activityTypes.length], callTypes[r.place.kind][seq % callTypes[r.place.kind].length],
      REMINDER_NOTES[seq % REMINDER_NOTES.length], r.done ? 'done' : 'open', `${day(r.offset - 3)}T09:00:00`,
    );
  };

  // ZK-ASM1: 32 activities at three stores and three branches, newest yesterday.
  const asm1 = DEMO_USERS.asmAdmin.userId;
  // Every fourth visit goes to a branch: k = 3, 7 and 11 reach branches 0, 1 and 2. That makes 24
  // store visits and 8 branch visits, one a day back to 32 days ago. The newest is inserted first,
  // so ids run against the dates.
  for (let k = 0; k < 32; k++) {
    recordActivity(asm1, k % 4 === 3 ? so1Branches[k % 3] : so2Stores[k % 3], -1 - k);
  }
  // Eight open ones from today to the day after tomorrow, two open ones already past, and two
  // done. The route visits use stores 6 to 8, apart from the plain reminders' stores.
  const asm1Reminders: ReminderPlan[] = [
    { offset: 0, place: so2Stores[0] },
    { offset: 0, place: so1Branches[0] },
    { offset: 0, place: so2Stores[6], route: 'Route 2' },
    { offset: 1, place: so2Stores[1] },
    { offset: 1, place: so1Branches[1] },
    { offset: 1, place: so2Stores[7], route: 'Route 3' },
    { offset: 2, place: so2Stores[2] },
    { offset: 2, place: so1Branches[2] },
    { offset: -1, place: so2Stores[3] },
    { offset: -3, place: so1Branches[0] },
    { offset: -2, place: so2Stores[4], done: true },
    { offset: -1, place: so2Stores[8], route: 'Route 1', done: true },
  ];
  for (const r of asm1Reminders) plan(asm1, r);

  // The others: a few of each, some at the places ZK-ASM1 works, so histories hold more than one name.
  const others: [userId: number, activities: Place[], reminders: ReminderPlan[]][] = [
    [DEMO_USERS.ceo.userId, [keyAccounts[0], keyAccounts[1], so1Branches[3], so2Stores[0]], [
      { offset: 0, place: keyAccounts[0] }, { offset: 1, place: so1Branches[3] }, { offset: -2, place: keyAccounts[1] },
    ]],
    [DEMO_USERS.vp.userId, [keyAccounts[2], so2Stores[0], so2Stores[1], so1Branches[0], so3Branches[0], keyAccounts[3]], [
      { offset: 0, place: keyAccounts[2] }, { offset: 0, place: so3Branches[0] }, { offset: 2, place: keyAccounts[3] },
      { offset: -1, place: so2Stores[1] },
    ]],
    [DEMO_USERS.asm.userId, [so4Stores[0], so4Stores[1], so4Stores[2], so3Branches[1], so4Stores[0]], [
      { offset: 0, place: so4Stores[0] }, { offset: 1, place: so3Branches[1] }, { offset: -4, place: so4Stores[2] },
    ]],
  ];
  // Activities lie two days apart from yesterday back, so the VP's six end 11 days ago. Each
  // user's activities go in before the reminders, which fixes the running numbers.
  for (const [userId, activities, reminders] of others) {
    activities.forEach((place, k) => recordActivity(userId, place, -1 - k * 2));
    for (const r of reminders) plan(userId, r);
  }
}
