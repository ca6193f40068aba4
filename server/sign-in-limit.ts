// Limits on failed sign-in tries, in sliding windows. Only failed tries count, and a success
// forgives the failures of the same employee id from the same address (the user's own typos).
//
// - One employee id from one client address: over its failures, tries of that id from that
//   address are refused. Tries from elsewhere never lock the id's owner out.
// - One employee id from every address together: past a number of failures its tries are slowed,
//   by a delay that grows with the failures up to a cap, and are still checked: guessing one
//   colleague's password from many addresses gets slow, and the owner still gets in.
// - One client address, whatever the ids: a looser limit, since a shop's or an office's phones
//   share one address; honest failures there end in a success and are forgiven, so only a run of
//   failures that never sign in (guessing across many ids) reaches it.
//
// A refused try is not checked (a flood of tries costs no hashing) and answers exactly as a wrong
// password does, after about the time a real check takes, so the answer does not tell that the id
// is limited. Password checks run a few at a time, so that a burst of tries cannot take every
// worker thread from file serving; a queued try is judged when its turn comes.

export interface LimitRule {
  /** Failed tries allowed within the window; 0 turns the limit off. */
  failures: number;
  windowMs: number;
}

export interface SlowDownRule {
  /** Failures of one id (from every address) within the window before its tries wait. */
  afterFailures: number;
  windowMs: number;
  /** The wait at the first failure past `afterFailures`, and added at each further one; 0 turns it off. */
  stepMs: number;
  maxDelayMs: number;
}

export interface SignInLimits {
  perEmployeeAtAddress: LimitRule;
  perAddress: LimitRule;
  perEmployeeSlowDown: SlowDownRule;
  /** Password checks running at once; the rest wait their turn. */
  concurrentChecks: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perEmployeeAtAddress: { failures: 10, windowMs: 15 * 60_000 },
  perAddress: { failures: 100, windowMs: 15 * 60_000 },
  perEmployeeSlowDown: { afterFailures: 10, windowMs: 15 * 60_000, stepMs: 250, maxDelayMs: 5_000 },
  concurrentChecks: 2,
};

/** The wait before a try of an id with `failures` recent failures from every address. */
export function slowDownMs(rule: SlowDownRule, failures: number): number {
  if (rule.stepMs <= 0 || failures < rule.afterFailures) return 0;
  return Math.min(rule.maxDelayMs, rule.stepMs * (failures - rule.afterFailures + 1));
}

interface Failure {
  at: number;
  /** What a success forgives by: the id of an address's failure, the address of an id's. */
  tag: string;
}

/** Failures per key within one window, at most `keep` each; at most `maxKeys` keys (oldest dropped). */
class FailureWindow {
  private readonly failures = new Map<string, Failure[]>();

  constructor(
    private readonly keep: number,
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = 20_000,
  ) {}

  count(key: string): number {
    const list = this.failures.get(key);
    if (!list) return 0;
    const since = this.now() - this.windowMs;
    while (list.length && list[0].at <= since) list.shift();
    if (!list.length) this.failures.delete(key);
    return list.length;
  }

  record(key: string, tag: string): void {
    if (this.keep <= 0) return;
    this.count(key);
    const list = this.failures.get(key) ?? [];
    list.push({ at: this.now(), tag });
    if (list.length > this.keep) list.shift();
    this.failures.delete(key); // re-insert: the map's order is the order of last failure
    this.failures.set(key, list);
    if (this.failures.size > this.maxKeys) this.failures.delete(this.failures.keys().next().value!);
  }

  forgive(key: string, tag: string): void {
    const list = this.failures.get(key)?.filter((f) => f.tag !== tag);
    if (list?.length) this.failures.set(key, list);
    else this.failures.delete(key);
  }
}

/** Employee ids match without regard to ASCII case, as the users table compares them. */
const employeeKey = (employeeId: string) => employeeId.replace(/[A-Z]/g, (c) => c.toLowerCase());
/** An IPv4 client seen through an IPv6 socket is the same client. */
const addressKey = (address: string) => address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How long a password check takes: the middle of the last few measured. */
class CheckDuration {
  private readonly recent: number[] = [];

  add(ms: number): void {
    this.recent.push(ms);
    if (this.recent.length > 15) this.recent.shift();
  }

  typical(): number {
    if (!this.recent.length) return 0;
    const sorted = [...this.recent].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  }
}

export class SignInLimiter {
  private readonly pairs: FailureWindow;
  private readonly addresses: FailureWindow;
  private readonly employees: FailureWindow;
  private readonly checkDuration = new CheckDuration();
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  /** `now` is the clock of the windows and of the measured checks; `wait` sleeps (tests record it). */
  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    private readonly now: () => number = Date.now,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    const { perEmployeeAtAddress: pair, perAddress: address, perEmployeeSlowDown: slow } = limits;
    this.pairs = new FailureWindow(pair.failures, pair.windowMs, now);
    this.addresses = new FailureWindow(address.failures, address.windowMs, now);
    // Enough failures kept to reach the longest wait.
    const slowKeep = slow.stepMs > 0 ? slow.afterFailures + Math.ceil(slow.maxDelayMs / slow.stepMs) : 0;
    this.employees = new FailureWindow(slowKeep, slow.windowMs, now);
  }

  /**
   * Runs `check` (the password check) unless the id from this address, or the address, is over
   * its limit; counts a failure when it answers false. Answers whether the sign-in succeeded.
   */
  async attempt(employeeId: string, address: string, check: () => Promise<boolean>): Promise<boolean> {
    const employee = employeeKey(employeeId);
    const client = addressKey(address);
    const pair = `${client} ${employee}`;
    const delay = slowDownMs(this.limits.perEmployeeSlowDown, this.employees.count(employee));
    if (delay > 0) await this.wait(delay);
    await this.turn();
    let released = false;
    try {
      if (this.over(this.pairs, pair, this.limits.perEmployeeAtAddress) || this.over(this.addresses, client, this.limits.perAddress)) {
        // The slot goes to the next try at once; the refusal waits as a real check would take.
        this.release();
        released = true;
        await this.wait(this.checkDuration.typical());
        return false;
      }
      const started = this.now();
      const ok = await check();
      this.checkDuration.add(Math.max(0, this.now() - started));
      if (ok) {
        this.pairs.forgive(pair, pair);
        this.addresses.forgive(client, employee);
        this.employees.forgive(employee, client);
      } else {
        this.pairs.record(pair, pair);
        this.addresses.record(client, employee);
        this.employees.record(employee, client);
      }
      return ok;
    } finally {
      if (!released) this.release();
    }
  }

  private over(window: FailureWindow, key: string, rule: LimitRule): boolean {
    return rule.failures > 0 && window.count(key) >= rule.failures;
  }

  private turn(): Promise<void> {
    if (this.running < Math.max(1, this.limits.concurrentChecks)) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve)); // the slot passes on as it is
  }

  private release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running--;
  }
}
