import type { NgZone } from '@angular/core';
import { Observable, Subject, defer, finalize, from, switchMap } from 'rxjs';
import { PreloadQueue } from './preload-queue';

const zone = { runOutsideAngular: <T>(fn: () => T) => fn() } as NgZone;

/** A load the test ends by hand, and a log of what happened to it. */
function load(name: string, log: string[]) {
  const done = new Subject<void>();
  const run = () =>
    defer(() => {
      log.push(`start ${name}`);
      return done;
    }).pipe(finalize(() => log.push(`end ${name}`)));
  return { run, done };
}

describe('PreloadQueue', () => {
  let log: string[];
  let allDone: number;

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    allDone = 0;
  });
  afterEach(() => vi.useRealTimers());

  const queue = () => new PreloadQueue(zone, () => allDone++);

  it('starts nothing on an untouched page until it has been quiet for 5 s after its first idle moment', async () => {
    const q = queue();
    const a = load('a', log);
    q.add(a.run).subscribe();

    // The page is idle 50 ms in (no idle callbacks here); the quiet start is 5,000 ms after that.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    expect(log).toEqual(['start a']);
  });

  it.each(['pointerdown', 'keydown', 'touchstart'])('starts at once at the first %s', async (type) => {
    const q = queue();
    const a = load('a', log);
    q.add(a.run).subscribe();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(log).toEqual([]);

    window.dispatchEvent(new Event(type));
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['start a']);
  });

  it('runs one load at a time, in order, past a failed one, and tells once when all are done', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const q = queue();
    const [a, b, c] = [load('a', log), load('b', log), load('c', log)];
    for (const l of [a, b, c]) q.add(l.run, l === b ? 'retailview' : '').subscribe();
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(log).toEqual(['start a']);

    a.done.complete();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(log).toEqual(['start a', 'end a', 'start b']);
    expect(allDone).toBe(0);

    b.done.error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c']);
    expect(warn).toHaveBeenCalledWith('preloading retailview failed', expect.any(Error));

    c.done.complete();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(allDone).toBe(1);
    warn.mockRestore();
  });

  it('lets a load that waits for loads it adds itself (a module with lazy routes) finish', async () => {
    const q = queue();
    const children = [load('child 1', log), load('child 2', log)];
    const after = load('after', log);
    // As the router does: the parent's chunk comes in, then it preloads its own routes and
    // completes only once they have.
    const parent = () =>
      from(Promise.resolve()).pipe(
        switchMap(() => {
          log.push('parent in');
          return new Observable<void>((s) => {
            let left = children.length;
            for (const child of children) q.add(child.run).subscribe({ complete: () => --left === 0 && s.complete() });
          });
        }),
      );
    q.add(parent).subscribe({ complete: () => log.push('parent done') });
    q.add(after.run).subscribe();
    window.dispatchEvent(new Event('keydown'));
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1_000);
    for (const child of children) child.done.complete();
    after.done.complete();
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1_000);

    expect(log).toEqual(expect.arrayContaining(['parent in', 'start child 1', 'start child 2', 'start after', 'parent done']));
    expect(log.indexOf('parent in')).toBeLessThan(log.indexOf('start child 1'));
    expect(allDone).toBe(1);
  });
});
