import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { startServer, type TestServer } from './helpers';
import { API_BASE } from '../app';
import { DEMO_USERS } from '../db/demo-users';
import { DEFAULT_SIGN_IN_LIMITS, SignInLimiter, type SignInLimits } from '../sign-in-limit';

const { sr1, so1, so2, ceo, vp, asm } = DEMO_USERS;
const REFUSED = '1';
const ACCEPTED = '0';

/**
 * Signs in from a client address of its own: Linux routes all of 127/8 to the loopback, so a
 * socket bound to 127.0.0.2 reaches the server as another client.
 */
function signInFrom(s: TestServer, from: string, employee_id: string, password: string): Promise<{ text: string; ms: number }> {
  const body = JSON.stringify({ employee_id, password });
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(`${s.origin}${API_BASE}/login/login_employee_id.php`, {
      method: 'POST',
      localAddress: from,
      headers: { 'Content-Type': 'text/plain', 'Content-Length': Buffer.byteLength(body) },
    }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        assert.equal(res.statusCode, 200);
        resolve({ text, ms: performance.now() - started });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('with the default limits (no slow-down) and real password checks', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({
      signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, perEmployeeSlowDown: { ...DEFAULT_SIGN_IN_LIMITS.perEmployeeSlowDown, stepMs: 0 } },
    });
  });
  after(() => s.close());

  test('ten failures elsewhere do not keep the owner out; from there the eleventh is refused, the right password too', async () => {
    const elsewhere = '127.0.0.2';
    for (let i = 0; i < 10; i++) assert.equal((await signInFrom(s, elsewhere, sr1.employeeId, `guess ${i}`)).text, REFUSED);
    assert.equal((await signInFrom(s, elsewhere, sr1.employeeId, sr1.password)).text, REFUSED);
    assert.equal((await signInFrom(s, elsewhere, sr1.employeeId.toLowerCase(), sr1.password)).text, REFUSED, 'the id in other case');
    assert.equal((await signInFrom(s, elsewhere, so1.employeeId, so1.password)).text, ACCEPTED, 'another id from there');
    assert.equal((await signInFrom(s, '127.0.0.3', sr1.employeeId, sr1.password)).text, ACCEPTED, 'the owner at their own address');
    assert.equal((await signInFrom(s, '127.0.0.1', sr1.employeeId.toLowerCase(), sr1.password)).text, ACCEPTED);
  });

  test('a limited try answers after about the time of a real password check', async () => {
    const from = '127.0.0.4';
    const checks: number[] = [];
    for (let i = 0; i < 10; i++) checks.push((await signInFrom(s, from, so2.employeeId, `guess ${i}`)).ms);
    const refusals: number[] = [];
    for (let i = 0; i < 5; i++) {
      const answer = await signInFrom(s, from, so2.employeeId, i % 2 ? so2.password : 'guess');
      assert.equal(answer.text, REFUSED);
      refusals.push(answer.ms);
    }
    // Generous: load on the machine moves both; a refusal that skipped the wait would take a few ms.
    assert.ok(median(refusals) >= 0.5 * median(checks), `refusals ${refusals.map(Math.round)} ms, checks ${checks.map(Math.round)} ms`);
    assert.ok(Math.min(...refusals) >= 0.25 * median(checks), `refusals ${refusals.map(Math.round)} ms, checks ${checks.map(Math.round)} ms`);
  });
});

describe('small limits on a clock the tests move', () => {
  const WINDOW = 60_000;
  let clock = 1_000_000;
  let s: TestServer;
  before(async () => {
    s = await startServer({
      signInLimits: {
        perEmployeeAtAddress: { failures: 3, windowMs: WINDOW },
        perAddress: { failures: 6, windowMs: WINDOW },
        perEmployeeSlowDown: { afterFailures: 3, windowMs: WINDOW, stepMs: 0, maxDelayMs: 0 },
        concurrentChecks: 2,
      },
      now: () => clock,
    });
  });
  after(() => s.close());
  /** Every test starts with empty windows. */
  const nextWindow = () => (clock += WINDOW + 1);
  const tries = async (cases: readonly (readonly [from: string, id: string, password: string, answer: string])[]) => {
    for (const [from, id, password, answer] of cases) {
      assert.equal((await signInFrom(s, from, id, password)).text, answer, `${from} ${id}/${password}`);
    }
  };

  test('an id refused at one address signs in there again once its window has passed', async () => {
    nextWindow();
    await tries([
      ['127.0.1.1', vp.employeeId, 'x', REFUSED], ['127.0.1.1', vp.employeeId, 'y', REFUSED], ['127.0.1.1', vp.employeeId, 'z', REFUSED],
      ['127.0.1.1', vp.employeeId, vp.password, REFUSED],
    ]);
    clock += WINDOW - 1000;
    await tries([['127.0.1.1', vp.employeeId, vp.password, REFUSED]]);
    clock += 1001;
    await tries([['127.0.1.1', vp.employeeId, vp.password, ACCEPTED]]);
  });

  test('on a shared address, failures that end in a sign-in are forgiven: colleagues keep signing in', async () => {
    nextWindow();
    const office = '127.0.1.2';
    // Eight typos in all, more than the address allows, each user's ending in their sign-in.
    for (const u of [vp, ceo, asm, so1]) {
      await tries([[office, u.employeeId, 'typo', REFUSED], [office, u.employeeId, 'typo', REFUSED], [office, u.employeeId, u.password, ACCEPTED]]);
    }
    await tries([[office, so2.employeeId, so2.password, ACCEPTED], [office, vp.employeeId, 'typo', REFUSED], [office, vp.employeeId, 'typo', REFUSED],
      [office, vp.employeeId, vp.password, ACCEPTED]]);
  });

  test('an address that keeps failing across ids is refused for every id, and no other address is', async () => {
    nextWindow();
    const guesser = '127.0.1.3';
    await tries([
      [guesser, 'ZK-NOBODY', 'x', REFUSED], [guesser, 'ZK-NOONE', 'x', REFUSED], [guesser, vp.employeeId, 'x', REFUSED],
      [guesser, asm.employeeId, 'x', REFUSED], [guesser, so1.employeeId, 'x', REFUSED],
      // Five failures, under the address's six; the guesser's own sign-in forgives none of them.
      [guesser, ceo.employeeId, ceo.password, ACCEPTED],
      [guesser, 'ZK-NOTHERE', 'x', REFUSED], // the sixth
      [guesser, so2.employeeId, so2.password, REFUSED],
      [guesser, ceo.employeeId, ceo.password, REFUSED],
      ['127.0.1.4', so2.employeeId, so2.password, ACCEPTED],
      ['127.0.1.4', vp.employeeId, vp.password, ACCEPTED],
    ]);
  });

  test('successful sign-ins never count, however many arrive at once', async () => {
    nextWindow();
    const answers = await Promise.all(Array.from({ length: 8 }, () => signInFrom(s, '127.0.1.5', ceo.employeeId, ceo.password)));
    assert.deepEqual(answers.map((a) => a.text), answers.map(() => ACCEPTED));
  });
});

describe('the limiter itself', () => {
  const limits = (over: Partial<SignInLimits> = {}): SignInLimits => ({ ...DEFAULT_SIGN_IN_LIMITS, ...over });
  /** A limiter on a clock of its own whose waits are recorded and end at once. */
  const recorded = (l: SignInLimits) => {
    const clock = { now: 5_000_000 };
    const waits: number[] = [];
    const limiter = new SignInLimiter(l, () => clock.now, async (ms) => void waits.push(ms));
    return { limiter, clock, waits };
  };

  test('one id tried from many addresses is slowed by a wait that grows with its failures; its owner still gets in', async () => {
    const { limiter, waits } = recorded(
      limits({ perEmployeeSlowDown: { afterFailures: 3, windowMs: 60_000, stepMs: 100, maxDelayMs: 350 } }),
    );
    const wrong = async () => false;
    for (let i = 0; i < 8; i++) assert.equal(await limiter.attempt('ZK-SR1', `10.0.0.${i}`, wrong), false);
    assert.deepEqual(waits, [100, 200, 300, 350, 350], 'no wait for the first three, then 100 ms more per failure up to 350');
    waits.length = 0;
    assert.equal(await limiter.attempt('zk-sr1', '10.9.9.9', async () => true), true, 'the owner, in any letter case');
    assert.deepEqual(waits, [350]);
    waits.length = 0;
    assert.equal(await limiter.attempt('ZK-SO1', '10.0.0.1', async () => true), true);
    assert.deepEqual(waits, [], 'another id is not slowed');
  });

  test("the owner's sign-in forgives the failures from the owner's own address, and only those", async () => {
    const { limiter, waits } = recorded(
      limits({ perEmployeeSlowDown: { afterFailures: 3, windowMs: 60_000, stepMs: 100, maxDelayMs: 1_000 } }),
    );
    const wrong = async () => false;
    // Six failures of the id: two of them the owner's typos at home, four from elsewhere.
    for (const from of ['10.0.0.1', '10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4', '10.0.0.5']) await limiter.attempt('ZK-SR1', from, wrong);
    assert.deepEqual(waits, [100, 200, 300], 'the fourth, fifth and sixth try wait');
    waits.length = 0;
    assert.equal(await limiter.attempt('ZK-SR1', '10.0.0.1', async () => true), true);
    assert.deepEqual(waits, [400], 'six failures before the owner got in');
    waits.length = 0;
    await limiter.attempt('ZK-SR1', '10.0.0.6', wrong);
    assert.deepEqual(waits, [200], 'four failures left: the two from home were forgiven');
  });

  test('a refused try is not checked and waits as long as the middle of the recent checks took', async () => {
    const { limiter, clock, waits } = recorded(limits({ perEmployeeAtAddress: { failures: 3, windowMs: 60_000 } }));
    let checks = 0;
    const takes = (ms: number) => async () => {
      checks++;
      clock.now += ms;
      return false;
    };
    for (const ms of [40, 90, 60]) await limiter.attempt('ZK-SR1', '10.0.0.1', takes(ms));
    assert.equal(await limiter.attempt('ZK-SR1', '10.0.0.1', takes(1)), false);
    assert.equal(checks, 3);
    assert.deepEqual(waits, [60]);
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
    // On by default; a try is judged when its turn comes, so only the one check still running may overshoot.
    assert.ok(checks >= 10 && checks <= 11, `${checks} checks`);
    assert.equal(most, 2, 'checks run at most two at once');
    // Other ids from the same client (an IPv4 address however the socket shows it) count on, to the address's 100.
    for (let i = 0; i < 200; i++) await limiter.attempt(`ZK-X${i}`, i % 2 ? '10.0.0.1' : '::ffff:10.0.0.1', wrong);
    assert.equal(checks, 100);
    assert.equal(await limiter.attempt('ZK-OTHER', '10.0.0.1', async () => true), false);
    assert.equal(await limiter.attempt('ZK-OTHER', '10.0.0.2', async () => true), true);
  });
});
