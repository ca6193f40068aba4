import type { NgZone } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, switchMap } from 'rxjs';

/**
 * Without a tap or key press first, preloading starts this long after the first screen has
 * settled: past the window in which a page load is measured, and long before a user who
 * only looks at the first screen could mean to go offline.
 */
export const UNTOUCHED_START_MS = 5000;

/** The longest wait for an idle moment before the next chunk loads anyway, on a page that is never idle. */
const IDLE_TIMEOUT_MS = 1000;

/** The first of these means a user is at work: preloading starts at once. */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

/** Resolves when the browser is next idle, or after `timeoutMs` at the latest on a busy page. */
function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 50);
  });
}

/** Resolves at the first tap or key press, or `UNTOUCHED_START_MS` after the page was first idle. */
function whenUserOrQuiet(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      for (const type of INPUT_EVENTS) removeEventListener(type, start, true);
      resolve();
    };
    for (const type of INPUT_EVENTS) addEventListener(type, start, { capture: true, passive: true });
    void whenIdle(2000).then(() => {
      if (!done) timer = setTimeout(start, UNTOUCHED_START_MS);
    });
  });
}

/**
 * Runs preloads one at a time. Loading and running every chunk at once blocks
 * the page for a few hundred milliseconds just after it is shown. So nothing
 * loads until the user first taps or types (a sign-in does both) or the page
 * has been quiet for a while; then one chunk loads per idle moment, outside
 * Angular's zone, as no screen changes when a chunk arrives. A load that fails
 * is logged and left to the router, which asks again at the next navigation
 * or when the screen is opened.
 */
export class PreloadQueue {
  private readonly started: Promise<void>;
  /** Loads waiting for their turn, in order; each is called with the function that ends its turn. */
  private readonly waiting: ((end: () => void) => void)[] = [];
  /** Whether a load has the turn or is about to get it. */
  private busy = false;
  /** Ends the turn of the load that is running; undefined while none runs. */
  private endRunning?: () => void;
  private pending = 0;

  /** `allDone` runs each time the last load waiting or running has ended. */
  constructor(
    private readonly zone: NgZone,
    private readonly allDone: () => void,
  ) {
    this.started = zone.runOutsideAngular(() => whenUserOrQuiet());
  }

  /** `load` in its turn; `what` names it in the log when it fails. */
  add<T>(load: () => Observable<T>, what = ''): Observable<T> {
    // While a load runs, only its own module's lazy routes are added (the router waits for its
    // whole first pass before it asks again): that load waits for them, so it gives way.
    this.endRunning?.();
    this.pending++;
    const loading = this.turn().pipe(
      switchMap((end) => load().pipe(finalize(end))),
      catchError((err: unknown) => {
        console.warn(`preloading ${what} failed`, err);
        return EMPTY;
      }),
      finalize(() => {
        if (--this.pending === 0) this.allDone();
      }),
    );
    // Chunk code that arrives changes nothing on screen: no change detection for it.
    return new Observable<T>((subscriber) => this.zone.runOutsideAngular(() => loading.subscribe(subscriber)));
  }

  /** Emits the function that ends this load's turn once the start has come, the loads before it have had theirs, and the page is idle. */
  private turn(): Observable<() => void> {
    return new Observable((subscriber) => {
      const go = (end: () => void) => {
        if (subscriber.closed) return end();
        subscriber.next(end);
        subscriber.complete();
      };
      this.waiting.push(go);
      this.next();
      return () => {
        const at = this.waiting.indexOf(go);
        if (at >= 0) this.waiting.splice(at, 1);
      };
    });
  }

  private next(): void {
    if (this.busy || this.waiting.length === 0) return;
    this.busy = true;
    const go = this.waiting.shift()!;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      if (this.endRunning === end) this.endRunning = undefined;
      this.busy = false;
      this.next();
    };
    void this.started.then(() => whenIdle(IDLE_TIMEOUT_MS)).then(() => {
      this.endRunning = end;
      go(end);
    });
  }
}
