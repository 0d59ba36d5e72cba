/*
 * Exercises the tap guard with DOM events on a button, a hand-fed stream of router events and fake
 * time. A navigation start makes the guard hold taps back, and the tests pin down what frees them:
 * the end of the transition together with the double-tap time, a navigation that comes to nothing,
 * or the longest wait. The count of clicks that reach the button tells whether a tap was let
 * through.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationCancel, NavigationError, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Clock } from '../platform/clock';
import { DOUBLE_TAP_MS, LONGEST_TRANSITION_MS, TapGuard } from './tap-guard';

describe('the guard against the second tap of a double tap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A page with one button in a document of its own, the guard watching it. */
  function start() {
    // Each start makes a new frame, so listeners that an earlier test's guard left on its document
    // cannot swallow the taps of this one.
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const doc = frame.contentDocument!;
    const win = doc.defaultView as unknown as typeof globalThis;
    const router = new Subject<RouterEvent>();
    // The clock reads new Date(), which the fake timers move too, so times the guard measures and
    // timeouts it sets advance together.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: router } },
        { provide: DOCUMENT, useValue: doc },
        { provide: Clock, useValue: { now: () => new Date() } },
      ],
    });
    TestBed.inject(TapGuard).watch();
    const button = doc.createElement('button');
    const outlet = doc.createElement('ion-router-outlet');
    doc.body.append(button, outlet);
    let acted = 0;
    button.addEventListener('click', () => acted++);
    // The event comes from the frame's own window, like the button. It must bubble to be seen by
    // listeners higher up, and be cancelable for preventDefault to have an effect.
    const fire = (type: string) => button.dispatchEvent(new win.Event(type, { bubbles: true, cancelable: true }));
    return {
      acted: () => acted,
      // Press and release are separate so that a test can let time pass between them, as with a
      // finger that stays down.
      press: () => ['pointerdown', 'mousedown'].forEach(fire),
      release: () => ['pointerup', 'mouseup', 'click'].forEach(fire),
      tap() {
        this.press();
        this.release();
      },
      navigate: () => router.next(new NavigationStart(1, '/selection-type')),
      transitionEnds: () => outlet.dispatchEvent(new win.Event('ionNavDidChange', { bubbles: true })),
      router,
    };
  }

  // Taps are free again at the later of two moments: the end of the transition and DOUBLE_TAP_MS
  // after the first tap. With the end at 500 ms a tap at 400 is swallowed and one at 501 acts.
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
    // The first tap counts in each row, so 2 means that the second one acted and 1 that it was
    // swallowed.
    expect(page.acted()).toBe(acts ? 2 : 1);
  });

  it('swallows a tap pressed while taps are held up to its click, however late it is released', async () => {
    const page = start();
    page.tap();
    page.navigate();
    page.transitionEnds();
    await vi.advanceTimersByTimeAsync(200);
    // The press falls at 200 ms, inside the double-tap time, and the release at 700 ms, after it.
    // The click still must not act, because the press decides for the whole tap.
    page.press();
    await vi.advanceTimersByTimeAsync(500);
    page.release();
    expect(page.acted()).toBe(1);
    page.tap();
    expect(page.acted()).toBe(2);
  });

  it('holds the taps of a navigation without a tap (the browser back) only until its transition ends', async () => {
    const page = start();
    page.tap();
    // Five seconds use up the double-tap time of the first tap, which leaves the transition as the
    // one reason to hold the next.
    await vi.advanceTimersByTimeAsync(5000);
    page.navigate();
    page.tap();
    expect(page.acted()).toBe(1);
    page.transitionEnds();
    page.tap();
    expect(page.acted()).toBe(2);
  });

  // No transition end is sent and no time passes here, so the router's own event has to free the
  // taps.
  it.each([
    ['is cancelled', () => new NavigationCancel(1, '/x', 'guard')],
    ['is skipped', () => new NavigationSkipped(1, '/x', 'same address')],
    ['fails', () => new NavigationError(1, '/x', new Error('no module'))],
  ])('frees the taps at once when a navigation %s', async (_, end) => {
    const page = start();
    page.navigate();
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
    await vi.advanceTimersByTimeAsync(1);
    page.tap();
    expect(page.acted()).toBe(1);
  });
});
