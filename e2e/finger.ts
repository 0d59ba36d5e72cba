import { CDPSession, Page } from '@playwright/test';

/** Chromium moves an input event's time stamp up to about this long before the moment it takes the event. */
const STAMP_AGE_KEPT_MS = 400;

/** Waits (in real time) until the given moment, so that no event is stamped ahead of the real clock. */
async function until(at: number) {
  for (let wait = at - Date.now(); wait > 0; wait = at - Date.now()) await new Promise((resolve) => setTimeout(resolve, wait));
}

/**
 * A finger on the screen (the mouse pointer standing for it) whose events carry
 * the time it came down, as a touch screen stamps them: the devtools protocol
 * takes the time stamp with each event, which the page's clock does not touch.
 * So the gaps between taps are exact however late the busy page gets them, and
 * a tap due later than now waits in real time for its moment: a stamp is never
 * ahead of the real clock.
 */
export class Finger {
  /** When the finger last came down, in milliseconds since the epoch (the clock the events are stamped by). */
  lastDown = -Infinity;
  /** How long after its due time the last finger-down went out. */
  lateBy = 0;
  private pressed = false;
  private cdp?: CDPSession;

  /**
   * A tap due longer ago than the browser keeps a stamp fails the test, unless
   * `late` is 'stamp as late as kept': then it carries the oldest stamp kept
   * (a longer gap than asked, which `lateBy` tells).
   */
  constructor(
    private readonly page: Page,
    private readonly late: 'fail' | 'stamp as late as kept' = 'fail',
  ) {}

  /** A tap at (x, y), the finger coming down `after` ms after it last did (now, if not given or the first). */
  async tap(x: number, y: number, after?: number) {
    await this.down(x, y, after);
    await this.up(x, y);
  }

  /** A burst of taps at (x, y), each the given gap after the one before; the first comes now. */
  async taps(x: number, y: number, gaps: readonly number[]) {
    await this.tap(x, y);
    for (const gap of gaps) await this.tap(x, y, gap);
  }

  async down(x: number, y: number, after?: number) {
    let at = after === undefined || this.lastDown === -Infinity ? Date.now() : this.lastDown + after;
    await until(at);
    // The browser keeps no stamp much older than the moment it takes the event: it would put it later.
    this.lateBy = Date.now() - at;
    if (this.lateBy > STAMP_AGE_KEPT_MS) {
      if (this.late === 'fail')
        throw new Error(`a tap due ${this.lateBy} ms ago cannot carry its time stamp: the test waited too long for the page`);
      at = Date.now() - STAMP_AGE_KEPT_MS;
    }
    this.lastDown = at;
    this.pressed = true;
    await this.send('mousePressed', x, y, at);
  }

  /** Moves the finger, down or not. */
  async move(x: number, y: number) {
    await this.send('mouseMoved', x, y, Date.now());
  }

  async up(x: number, y: number) {
    this.pressed = false;
    await this.send('mouseReleased', x, y, Math.max(Date.now(), this.lastDown));
  }

  private async send(type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number, at: number) {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const button = type === 'mouseMoved' && !this.pressed ? 'none' : 'left';
    await this.cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button,
      buttons: this.pressed ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: at / 1000,
    });
  }
}
