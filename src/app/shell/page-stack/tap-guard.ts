import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { NavigationCancel, NavigationError, NavigationSkipped, NavigationStart, Router } from '@angular/router';

/** The taps of one burst (the two of a double tap) come down each less than this long after the one before. */
export const DOUBLE_TAP_MS = 350;

/** A page transition that never reports its end frees the taps after this long all the same. */
export const LONGEST_TRANSITION_MS = 3000;

/** A tap begins with its pointer going down; these events follow it, up to its click. */
const TAP_START = 'pointerdown';
const TAP_FOLLOWS = ['touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click'];

/** Ionic's page-stack outlet tells this when a page transition has ended. */
const TRANSITION_END = 'ionNavDidChange';

/**
 * One guard for every page against the taps that follow a navigating tap: a
 * child who keeps tapping moves one page, not one per tap. From the start of
 * a navigation, the taps of the burst under way act on nothing, however long
 * it goes on, and no tap acts until the page transition has ended. A burst
 * ends with a pause of 350 ms between two fingers coming down, judged by the
 * time stamps the events carry (a busy phone hands touches over late, close
 * together); the tap after the pause acts at once. A held tap is swallowed
 * before any page sees it, to its click, however long it is pressed.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  /** When the latest finger came down, by its event's own time stamp. */
  private lastDownAt = -Infinity;
  /** A navigation started during the burst under way. */
  private burstSpent = false;
  private transitions = 0;
  private inTransition = false;
  /** The tap under way began while taps were held. */
  private swallowing = false;

  /** Starts watching the navigations and the taps, once, at start-up. */
  watch(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.leaving();
      else if (event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) {
        this.inTransition = false;
      }
    });
    // The guard changes nothing on screen: its listeners need no change detection. It listens on the
    // window while the events go down, so that it hears a tap before any listener of the pages does.
    this.zone.runOutsideAngular(() => {
      const win = this.document.defaultView;
      if (!win) return; // no window, no taps
      this.document.addEventListener(TRANSITION_END, () => (this.inTransition = false), true);
      win.addEventListener(TAP_START, (e) => this.tapStarted(e), true);
      for (const type of TAP_FOLLOWS) win.addEventListener(type, (e) => this.tapFollowed(e), true);
    });
  }

  /**
   * A navigation starts, or is on its way (the browser's history answers a
   * step back a little later): taps are held until its page transition ends.
   */
  leaving(): void {
    this.inTransition = true;
    this.burstSpent = true;
    const transition = ++this.transitions;
    setTimeout(() => {
      if (transition === this.transitions) this.inTransition = false;
    }, LONGEST_TRANSITION_MS);
  }

  private tapStarted(event: Event): void {
    if (event.timeStamp - this.lastDownAt >= DOUBLE_TAP_MS) this.burstSpent = false;
    this.lastDownAt = event.timeStamp;
    this.swallowing = this.inTransition || this.burstSpent;
    if (this.swallowing) swallow(event);
  }

  private tapFollowed(event: Event): void {
    const held = this.swallowing || this.inTransition;
    if (event.type === 'click') this.swallowing = false;
    if (held) swallow(event);
  }
}

/** Keeps the event from every listener of the page; a click also does not act. */
function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.type === 'click') event.preventDefault();
}
