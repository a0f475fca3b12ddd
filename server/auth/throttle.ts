// Slows down guessing: after a few failed sign-ins for one account, or many from one address, each
// further attempt must wait, twice as long after every new failure, up to a cap.

export interface ThrottleLimits {
  /** Failures allowed before waits begin. */
  free: number;
  firstWaitMs: number;
  maxWaitMs: number;
  /** A key with no failure for this long starts afresh. */
  forgetMs: number;
}

export const ACCOUNT_LIMITS: ThrottleLimits = { free: 5, firstWaitMs: 1000, maxWaitMs: 15 * 60_000, forgetMs: 60 * 60_000 };
export const ADDRESS_LIMITS: ThrottleLimits = { free: 20, firstWaitMs: 1000, maxWaitMs: 15 * 60_000, forgetMs: 60 * 60_000 };

/** Failures of a key, each making its next attempt wait longer. */
export interface FailureCount {
  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string): Promise<number>;
  fail(key: string): Promise<void>;
  succeed(key: string): Promise<void>;
}

/** At most so many events per key in a window. */
export interface EventLimit {
  /** Counts an event of the key; false (and nothing counted) when the key has used up its window. */
  take(key: string): Promise<boolean>;
}

/** How long a key must wait after this many failures; 0 while it is still free to try. */
export function waitAfter(limits: ThrottleLimits, failures: number): number {
  const over = failures - limits.free;
  return over >= 0 ? Math.min(limits.firstWaitMs * 2 ** Math.min(over, 30), limits.maxWaitMs) : 0;
}

interface Entry {
  failures: number;
  last: number;
  until: number;
}

/** Failures counted in this process's memory. */
export class Throttle implements FailureCount {
  private entries = new Map<string, Entry>();

  constructor(private limits: ThrottleLimits, private now: () => number) {}

  private entry(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.last > this.limits.forgetMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  async waitFor(key: string): Promise<number> {
    const entry = this.entry(key);
    return entry ? Math.max(0, entry.until - this.now()) : 0;
  }

  async fail(key: string): Promise<void> {
    const now = this.now();
    const entry = this.entry(key) ?? { failures: 0, last: now, until: 0 };
    entry.failures++;
    entry.last = now;
    const wait = waitAfter(this.limits, entry.failures);
    if (wait > 0) entry.until = now + wait;
    this.entries.set(key, entry);
    if (this.entries.size > 10_000) this.prune();
  }

  async succeed(key: string): Promise<void> {
    this.entries.delete(key);
  }

  private prune(): void {
    for (const key of [...this.entries.keys()]) this.entry(key);
  }
}

/** At most `count` events per key in any `windowMs`, counted in this process's memory. */
export class RateLimit implements EventLimit {
  private events = new Map<string, number[]>();

  constructor(private count: number, private windowMs: number, private now: () => number) {}

  async take(key: string): Promise<boolean> {
    const now = this.now();
    const recent = (this.events.get(key) ?? []).filter((time) => now - time < this.windowMs);
    if (recent.length >= this.count) {
      this.events.set(key, recent);
      return false;
    }
    recent.push(now);
    this.events.set(key, recent);
    if (this.events.size > 10_000) this.prune(now);
    return true;
  }

  private prune(now: number): void {
    for (const [key, times] of this.events) if (times.every((time) => now - time >= this.windowMs)) this.events.delete(key);
  }
}

/** New accounts, anonymous or with an e-mail address, one address may make. */
export const NEW_ACCOUNTS_PER_ADDRESS = { count: 30, windowMs: 60 * 60_000 };
