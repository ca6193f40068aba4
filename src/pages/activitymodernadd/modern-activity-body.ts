import { ACTIVITY_KEYS, BodyKey } from '../../core/activity-form/activity-body';

/** The keys of activity/add_modern_activity.php in order; the follow-up keys follow with "Yes". */
export const MODERN_ACTIVITY_BODY: readonly BodyKey[] = [
  'imageLink', 'activityFor', 'lat', 'lng', 'appCode', 'storeId', ...ACTIVITY_KEYS, 'forId',
];
