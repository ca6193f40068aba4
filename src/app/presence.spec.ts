import { presenceBody } from './presence';

describe('presence post body', () => {
  const at = new Date(2026, 11, 26, 9, 5, 7);

  it.each([
    ['login', { userId: '7', appCode: 'Z1' }, '{"status":"login","userId":"7","appCode":"Z1"}'],
    ['logout', { userId: '7', appCode: 'Z1' }, '{"status":"logout","userId":"7","appCode":"Z1"}'],
    [
      'inactive',
      { userId: '7', appCode: 'Z1' },
      '{"status":"inactive","inActiveDate":"26-12-2026","inActiveTime":"09:05:07","userId":"7","appCode":"Z1"}',
    ],
    ['active', {}, '{"status":"active","activeDate":"26-12-2026","activeTime":"09:05:07"}'],
    ['logout', { userId: null, appCode: null }, '{"status":"logout","userId":null,"appCode":null}'],
  ] as const)('%s with %j', (status, ids, json) => {
    expect(JSON.stringify(presenceBody(status, ids, at))).toBe(json);
  });
});
