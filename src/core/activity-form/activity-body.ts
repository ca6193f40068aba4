/**
 * The posts of the add-activity forms, as data: each screen names the keys of
 * each of its bodies in order; the form fills them from its values and the
 * row it works on. A key whose value is undefined (never set, or a field the
 * row lacks) is left out of the JSON text; null is sent as null.
 */

/** What an activity is recorded for; sent as the lookups' Stage and the body's activityFor. */
export type ActivityForKind = 'outlet' | 'moderntrades' | 'distributor';

/** The keys the form itself fills, in the order every body sends them. */
export const ACTIVITY_KEYS = [
  'activityTypeId', 'callType', 'activityFromDateTime', 'activityToDateTime', 'clientResponse', 'nextFollowUp',
  'createdBy', 'description',
] as const;

/** Sent only with the follow-up "Yes", after every other key. The spelling is the server's. */
export const FOLLOW_UP_KEYS = ['followUpChannel', 'followUpPurpose', 'folowUpDateTime'] as const;

export type BodyKey =
  | 'imageLink' | 'value' | 'route' | 'routeCompleted' | 'activityFor' | 'lat' | 'lng' | 'preplannedId' | 'appCode'
  | 'storeId' | 'forId' | (typeof ACTIVITY_KEYS)[number] | (typeof FOLLOW_UP_KEYS)[number];

export type BodyValues = Partial<Record<BodyKey, unknown>>;

/** The body's keys in order: the named ones, then the follow-up keys with "Yes". */
export function activityBody(keys: readonly BodyKey[], values: BodyValues): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const all = values.nextFollowUp === 'Yes' ? [...keys, ...FOLLOW_UP_KEYS] : keys;
  for (const key of all) body[key] = values[key];
  return body;
}
