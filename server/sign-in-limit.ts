// Limits on failed sign-in tries: a sliding window per employee id and per client address.
// Only failed tries count; while a key has its window's worth of failures, a try is refused
// without checking the password (so a flood of tries costs no hashing) and answers exactly as
// a wrong password does. Password checks also run a few at a time, so that a burst of tries
// cannot take every worker thread from file serving; a queued try is judged when its turn comes.

export interface LimitRule {
  /** Failed tries allowed within the window; 0 turns the limit off. */
  failures: number;
  windowMs: number;
}

export interface SignInLimits {
  perEmployee: LimitRule;
  perAddress: LimitRule;
  /** Password checks running at once; the rest wait their turn. */
  concurrentChecks: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perEmployee: { failures: 10, windowMs: 15 * 60_000 },
  // Looser: a shop's or an office's phones may share one address.
  perAddress: { failures: 100, windowMs: 15 * 60_000 },
  concurrentChecks: 2,
};

/** Failure times per key within one window; at most `maxKeys` keys are kept (oldest dropped). */
class FailureWindow {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly rule: LimitRule,
    private readonly now: () => number,
    private readonly maxKeys = 20_000,
  ) {}

  private recent(key: string): number[] {
    const list = this.failures.get(key);
    if (!list) return [];
    const since = this.now() - this.rule.windowMs;
    while (list.length && list[0] <= since) list.shift();
    if (!list.length) this.failures.delete(key);
    return list;
  }

  blocked(key: string): boolean {
    return this.rule.failures > 0 && this.recent(key).length >= this.rule.failures;
  }

  record(key: string): void {
    if (this.rule.failures <= 0) return;
    const list = this.recent(key);
    list.push(this.now());
    if (list.length > this.rule.failures) list.shift();
    this.failures.delete(key); // re-insert: the map's order is the order of last failure
    this.failures.set(key, list);
    if (this.failures.size > this.maxKeys) this.failures.delete(this.failures.keys().next().value!);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}

/** Employee ids match without regard to ASCII case, as the users table compares them. */
const employeeKey = (employeeId: string) => employeeId.replace(/[A-Z]/g, (c) => c.toLowerCase());
/** An IPv4 client seen through an IPv6 socket is the same client. */
const addressKey = (address: string) => address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

export class SignInLimiter {
  private readonly employees: FailureWindow;
  private readonly addresses: FailureWindow;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    now: () => number = Date.now,
  ) {
    this.employees = new FailureWindow(limits.perEmployee, now);
    this.addresses = new FailureWindow(limits.perAddress, now);
  }

  /**
   * Runs `check` (the password check) unless the employee id or the address is over its limit,
   * and counts a failure for both when it answers false. Answers whether the sign-in succeeded.
   */
  async attempt(employeeId: string, address: string, check: () => Promise<boolean>): Promise<boolean> {
    const employee = employeeKey(employeeId);
    const client = addressKey(address);
    await this.turn();
    try {
      if (this.employees.blocked(employee) || this.addresses.blocked(client)) return false;
      const ok = await check();
      if (ok) this.employees.clear(employee);
      else {
        this.employees.record(employee);
        this.addresses.record(client);
      }
      return ok;
    } finally {
      this.release();
    }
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
