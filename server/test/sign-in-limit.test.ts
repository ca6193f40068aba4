import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, type TestServer } from './helpers';
import { DEMO_USERS } from '../db/demo-users';
import { DEFAULT_SIGN_IN_LIMITS, SignInLimiter } from '../sign-in-limit';

const WINDOW = 60_000;
let clock = 1_000_000;
let s: TestServer;
before(async () => {
  s = await startServer({
    signInLimits: { perEmployee: { failures: 3, windowMs: WINDOW }, perAddress: { failures: 6, windowMs: WINDOW }, concurrentChecks: 2 },
    now: () => clock,
  });
});
after(() => s.close());

const signIn = async (employee_id: string, password: string) => {
  const a = await s.post('login/login_employee_id.php', { employee_id, password });
  return { status: a.status, type: a.type, text: a.text };
};
const { sr1, so1, ceo, vp } = DEMO_USERS;
const refusal = { status: 200, type: 'text/plain; charset=utf-8', text: '1' };
const accepted = { ...refusal, text: '0' };
/** Every test starts with empty windows. */
const nextWindow = () => (clock += WINDOW + 1);

describe('failed sign-in limits', () => {
  test('an employee id over its failures is refused as a wrong password is, until its window passes', async () => {
    nextWindow();
    for (let i = 0; i < 3; i++) assert.deepEqual(await signIn(sr1.employeeId, 'wrong'), refusal);
    assert.deepEqual(await signIn(sr1.employeeId, sr1.password), refusal, 'the right password is refused too');
    assert.deepEqual(await signIn(sr1.employeeId.toLowerCase(), sr1.password), refusal, 'the same id in other case');
    assert.deepEqual(await signIn(so1.employeeId, so1.password), accepted, 'another id from the same address');
    clock += WINDOW - 1000;
    assert.deepEqual(await signIn(sr1.employeeId, sr1.password), refusal);
    clock += 1001;
    assert.deepEqual(await signIn(sr1.employeeId, sr1.password), accepted);
  });

  test('a successful sign-in clears the employee id\'s failures, not the address\'s', async () => {
    nextWindow();
    for (const [id, password, answer] of [
      [vp.employeeId, 'wrong', refusal], [vp.employeeId, 'wrong', refusal], [vp.employeeId, vp.password, accepted],
      [vp.employeeId, 'wrong', refusal], [vp.employeeId, 'wrong', refusal], [vp.employeeId, vp.password, accepted],
      // Four failures from this address so far; two unknown ids make six.
      ['ZK-NOBODY', 'x', refusal], ['ZK-NOONE', 'x', refusal],
      [vp.employeeId, vp.password, refusal], [ceo.employeeId, ceo.password, refusal],
    ] as const) {
      assert.deepEqual(await signIn(id, password), answer, `${id}/${password}`);
    }
    nextWindow();
    assert.deepEqual(await signIn(ceo.employeeId, ceo.password), accepted);
  });

  test('successful sign-ins never count, however many arrive at once', async () => {
    nextWindow();
    const answers = await Promise.all(Array.from({ length: 8 }, () => signIn(ceo.employeeId, ceo.password)));
    assert.deepEqual(answers, answers.map(() => accepted));
  });

  test('a burst of wrong passwords stops at the limit: the tries past it are not checked', async () => {
    const limiter = new SignInLimiter({ ...DEFAULT_SIGN_IN_LIMITS, concurrentChecks: 2 });
    let checks = 0;
    let running = 0;
    let most = 0;
    const wrong = async () => {
      checks++;
      most = Math.max(most, ++running);
      await new Promise((r) => setTimeout(r, 5));
      running--;
      return false;
    };
    const results = await Promise.all(Array.from({ length: 30 }, () => limiter.attempt('ZK-SR1', '::ffff:10.0.0.1', wrong)));
    assert.ok(results.every((ok) => !ok));
    const { failures } = DEFAULT_SIGN_IN_LIMITS.perEmployee;
    // On by default; a try is judged when its turn comes, so only the one check still running may overshoot.
    assert.ok(checks >= failures && checks <= failures + 1, `${checks} checks`);
    assert.equal(most, 2, 'checks run at most two at once');
    // Other ids from the same client (an IPv4 address however the socket shows it) count on.
    for (let i = 0; i < 200; i++) await limiter.attempt(`ZK-X${i}`, i % 2 ? '10.0.0.1' : '::ffff:10.0.0.1', wrong);
    assert.equal(checks, DEFAULT_SIGN_IN_LIMITS.perAddress.failures);
    assert.equal(await limiter.attempt('ZK-OTHER', '10.0.0.1', async () => true), false);
    assert.equal(await limiter.attempt('ZK-OTHER', '10.0.0.2', async () => true), true);
  });
});
