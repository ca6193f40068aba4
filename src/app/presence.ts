import { presenceDate, presenceTime } from '../core/dates';

export type PresenceStatus = 'login' | 'logout' | 'inactive' | 'active';

/** Path of the presence post on the server base URL. */
export const PRESENCE_PATH = 'login/validate_active.php';

/**
 * Body of a presence post, keys in the server's order. Ids not yet known
 * (before the first sign-in event of a run) are left out.
 */
export function presenceBody(
  status: PresenceStatus,
  ids: { userId?: string | null; appCode?: string | null },
  at: Date = new Date(),
): Record<string, unknown> {
  const body: Record<string, unknown> = { status };
  if (status === 'inactive') {
    body['inActiveDate'] = presenceDate(at);
    body['inActiveTime'] = presenceTime(at);
  } else if (status === 'active') {
    body['activeDate'] = presenceDate(at);
    body['activeTime'] = presenceTime(at);
  }
  body['userId'] = ids.userId;
  body['appCode'] = ids.appCode;
  return body;
}
