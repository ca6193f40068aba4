import { ACTIVITY_KEYS, ActivityForKind, BodyKey, BodyValues } from '../../core/activity-form/activity-body';
import { HandOver } from '../../core/navigation';

/** The row the form works on: a store, a route-beat stop, a branch or a reminder, read by name. */
export type ActivityRow = Record<string, unknown>;

/** The keys of each body of activity/add_activity.php in order; the follow-up keys follow with "Yes". */
export const ROUTE_BODY: readonly BodyKey[] = [
  'value', 'route', 'routeCompleted', 'activityFor', 'lat', 'lng', 'preplannedId', 'appCode', 'storeId', ...ACTIVITY_KEYS, 'forId',
];
export const REMINDER_PHOTO_BODY: readonly BodyKey[] = [
  'imageLink', 'value', 'activityFor', 'lat', 'lng', 'preplannedId', 'appCode', 'storeId', ...ACTIVITY_KEYS, 'forId',
];
export const STORE_BODY: readonly BodyKey[] = [
  'value', 'activityFor', 'lat', 'lng', 'appCode', 'storeId', ...ACTIVITY_KEYS, 'forId',
];

/** A screen to open as the new root, with its hand-over. */
export type Destination = (row: ActivityRow) => [path: string, values?: HandOver];

const ROOTBEAT: Destination = () => ['rootbeat'];
const RETAILVIEW: Destination = () => ['retailview'];
const STORE_ACTIVITIES: Destination = (row) => ['activityretail', { value: 'retail-activity', retailDetails: row }];
const REMINDER_HISTORY: Destination = (row) => [
  'activityreminder',
  { activityFor: 'moderntrades', title: 'addreminder', value: row['PrePlannedActivityForId'], reminderDetails: row },
];

export interface ActivityMode {
  /** The call modes: "Call Disposition", no date block. */
  call: boolean;
  nameField: 'Name' | 'AccountName';
  /** " Attachment " shows and a photo is required. */
  photo: boolean;
  activityFor: ActivityForKind;
  body: readonly BodyKey[];
  /** The row field sent as storeId and forId. */
  idField: 'StoreId' | 'PrePlannedActivityForId';
  afterSave: Destination;
  back: Destination;
}

const mode = (m: Partial<ActivityMode>): ActivityMode => ({
  call: false, nameField: 'Name', photo: false, activityFor: 'outlet', body: STORE_BODY, idField: 'StoreId',
  afterSave: RETAILVIEW, back: STORE_ACTIVITIES, ...m,
});

/** The entry modes this form knows; any other text is UNKNOWN_MODE. */
export const ACTIVITY_MODES: Readonly<Record<string, ActivityMode>> = {
  'activity-retail': mode({}),
  'route-activity': mode({ body: ROUTE_BODY, afterSave: ROOTBEAT, back: ROOTBEAT }),
  'modern-activity': mode({
    nameField: 'AccountName', activityFor: 'moderntrades', body: ROUTE_BODY, idField: 'PrePlannedActivityForId',
    afterSave: ROOTBEAT, back: ROOTBEAT,
  }),
  'activity-reminder-retails': mode({ body: ROUTE_BODY, idField: 'PrePlannedActivityForId', afterSave: ROOTBEAT }),
  'activity-reminder-modern': mode({
    photo: true, activityFor: 'moderntrades', body: REMINDER_PHOTO_BODY, idField: 'PrePlannedActivityForId',
    afterSave: REMINDER_HISTORY, back: REMINDER_HISTORY,
  }),
  'reminder-retail': mode({ call: true, body: ROUTE_BODY, idField: 'PrePlannedActivityForId', afterSave: ROOTBEAT }),
  'call-retail': mode({ call: true }),
};

export const UNKNOWN_MODE: ActivityMode = mode({ activityFor: 'distributor' });

export function activityMode(value: unknown): ActivityMode {
  return (typeof value === 'string' && Object.hasOwn(ACTIVITY_MODES, value) ? ACTIVITY_MODES[value] : undefined) ?? UNKNOWN_MODE;
}

/** The body values the mode takes from its row. */
export function rowValues(value: unknown, m: ActivityMode, row: ActivityRow): BodyValues {
  const id = row[m.idField];
  return {
    value,
    route: row['Route'],
    routeCompleted: row['RouteCompleted'],
    preplannedId: row['PrePlannedActivityId'],
    storeId: id,
    forId: id,
  };
}
