/*
 * Drives TapGuard with made-up pointer, mouse and click events on a button and counts the clicks
 * that reach it. Router events open or abort a navigation, an event on the outlet ends its
 * transition, and fake timers set the gaps between taps. Together the cases pin down two holds:
 * one while a navigation is under way, and one for a burst of quick taps that began with the
 * navigating tap.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationCancel, NavigationError, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { DOUBLE_TAP_MS, LONGEST_TRANSITION_MS, TapGuard } from './tap-guard';

describe('the guard against the second tap of a double tap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A page with one button in a document of its own, the guard watching it. */
  function start() {
    // The frame gives each test a separate document, handed to the guard as DOCUMENT, so its
    // events stay apart from those of the other tests.
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const doc = frame.contentDocument!;
    const win = doc.defaultView as unknown as typeof globalThis;
    const router = new Subject<RouterEvent>();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: router } },
        { provide: DOCUMENT, useValue: doc },
      ],
    });
    const guard = TestBed.inject(TapGuard);
    guard.watch();
    const button = doc.createElement('button');
    const outlet = doc.createElement('ion-router-outlet');
    doc.body.append(button, outlet);
    let acted = 0;
    button.addEventListener('click', () => acted++);
    /** An event stamped now, or at the given time when the page gets it late. */
    const fire = (type: string, stamp?: number) => {
      const event = new win.Event(type, { bubbles: true, cancelable: true });
      // An event's timeStamp is read-only, so an own property is laid over it. The check is
      // against undefined because 0 is a stamp in use below.
      if (stamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: stamp });
      button.dispatchEvent(event);
    };
    return {
      guard,
      acted: () => acted,
      // Press and release are separate so that a test can let time pass while the finger is down.
      press: (stamp?: number) => ['pointerdown', 'mousedown'].forEach((type) => fire(type, stamp)),
      release: (stamp?: number) => ['pointerup', 'mouseup', 'click'].forEach((type) => fire(type, stamp)),
      tap(stamp?: number) {
        this.press(stamp);
        this.release(stamp);
      },
      navigate: () => router.next(new NavigationStart(1, '/selection-type')),
      transitionEnds: () => outlet.dispatchEvent(new win.Event('ionNavDidChange', { bubbles: true })),
      router,
    };
  }

  // Both conditions must be met before a second tap acts. At 400 ms with the transition ending at
  // 500 the gap is long enough but the page is still moving, so the tap is swallowed; at 501 it
  // acts. A gap of exactly DOUBLE_TAP_MS already counts as a pause.
  it.each([
    [150, 100, false],
    [DOUBLE_TAP_MS - 1, 100, false],
    [DOUBLE_TAP_MS, 100, true],
    [400, 500, false],
    [501, 500, true],
  ])('a second tap at %i ms, the transition ended at %i ms: it acts: %s', async (second, ended, acts) => {
    const page = start();
    page.tap();
    page.navigate();
    setTimeout(() => page.transitionEnds(), ended);
    setTimeout(() => page.tap(), second);
    await vi.advanceTimersByTimeAsync(Math.max(second, ended) + 1);
    expect(page.acted()).toBe(acts ? 2 : 1);
  });

  // Gaps run from the tap before, even a swallowed one, so ten taps 120 ms apart stay one burst
  // although the last comes 1080 ms after the first. Once a tap acts after a pause the burst is
  // over: in the last row the two quick taps that follow act too, which makes 1 + 3 = 4.
  it.each([
    ['three taps 200 ms apart', [200, 200], 1],
    ['ten taps 120 ms apart', Array(9).fill(120), 1],
    ['taps just inside the gap', [DOUBLE_TAP_MS - 1, DOUBLE_TAP_MS - 1, DOUBLE_TAP_MS - 1], 1],
    ['taps 200 ms apart, then one after a pause', [200, 200, 200, DOUBLE_TAP_MS], 2],
    ['a pause, then taps 150 ms apart', [DOUBLE_TAP_MS, 150, 150], 4],
  ])('after a navigating tap, %s: the burst acts on nothing, however long; a tap after a pause acts', async (_, gaps, acts) => {
    const page = start();
    page.tap();
    page.navigate();
    setTimeout(() => page.transitionEnds(), 100);
    for (const gap of gaps) {
      await vi.advanceTimersByTimeAsync(gap);
      page.tap();
    }
    expect(page.acted()).toBe(acts);
  });

  it.each([
    ['taps that came down 200 ms apart, handed over a second late', [200, 400], 1],
    ['a tap after a pause and one 200 ms after it, handed over together', [500, 700], 3],
    ['a tap of the burst and one after a pause, handed over together', [200, 600], 2],
  ])('judges the gaps by when each finger came down: %s', async (_, stamps, acts) => {
    const page = start();
    page.tap(0);
    page.navigate();
    page.transitionEnds();
    // The clock is at 1000 ms when the taps arrive, so judged by arrival they would come after a
    // pause. By their stamps, 200 and 400 are each 200 ms behind the tap before and are swallowed,
    // while 600 after 200 acts.
    await vi.advanceTimersByTimeAsync(1000);
    for (const stamp of stamps) page.tap(stamp);
    expect(page.acted()).toBe(acts);
  });

  it('holds the taps from the moment a navigation is on its way, before it starts', async () => {
    const page = start();
    page.tap();
    await vi.advanceTimersByTimeAsync(1000);
    // No NavigationStart has come yet and the last tap is a second old, so only this call can hold
    // the next tap.
    page.guard.leaving();
    page.tap();
    expect(page.acted()).toBe(1);
    page.navigate();
    page.transitionEnds();
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    page.tap();
    expect(page.acted()).toBe(2);
  });

  it('swallows a tap pressed while taps are held up to its click, however late it is released', async () => {
    const page = start();
    page.tap();
    page.navigate();
    page.transitionEnds();
    await vi.advanceTimersByTimeAsync(200);
    page.press();
    await vi.advanceTimersByTimeAsync(500);
    // The click comes 700 ms after the first tap, but the press at 200 ms decides.
    page.release();
    expect(page.acted()).toBe(1);
    page.tap();
    expect(page.acted()).toBe(2);
  });

  it('holds the taps of a navigation without a tap (the browser back) only until its transition ends', async () => {
    const page = start();
    page.tap();
    await vi.advanceTimersByTimeAsync(5000);
    page.navigate();
    page.tap();
    expect(page.acted()).toBe(1);
    page.transitionEnds();
    // The last tap before the navigation was 5000 ms old, so there is no burst to wait out: this
    // tap acts at once, right behind a swallowed one.
    page.tap();
    expect(page.acted()).toBe(2);
  });

  it.each([
    ['is cancelled', () => new NavigationCancel(1, '/x', 'guard')],
    ['is skipped', () => new NavigationSkipped(1, '/x', 'same address')],
    ['fails', () => new NavigationError(1, '/x', new Error('no module'))],
  ])('frees the taps at once when a navigation %s', async (_, end) => {
    const page = start();
    page.navigate();
    // No transition end is sent here, so the router event alone has to lift the hold.
    page.router.next(end());
    page.tap();
    expect(page.acted()).toBe(1);
  });

  it('frees the taps when a transition never tells its end', async () => {
    const page = start();
    page.navigate();
    await vi.advanceTimersByTimeAsync(LONGEST_TRANSITION_MS - 1);
    page.tap();
    expect(page.acted()).toBe(0);
    // One more millisecond reaches the limit, and the tap swallowed just before does not prolong
    // the hold.
    await vi.advanceTimersByTimeAsync(1);
    page.tap();
    expect(page.acted()).toBe(1);
  });
});
