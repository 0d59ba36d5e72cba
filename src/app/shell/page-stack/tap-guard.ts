import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { NavigationCancel, NavigationError, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import { Clock } from '../platform/clock';

/** The second tap of a double tap comes up to this long after the first. */
export const DOUBLE_TAP_MS = 350;

/** A page transition that never reports its end frees the taps after this long all the same. */
export const LONGEST_TRANSITION_MS = 3000;

/** A tap begins with its pointer going down; these events follow it, up to its click. */
const TAP_START = 'pointerdown';
const TAP_FOLLOWS = ['touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click'];

/** Ionic's page-stack outlet tells this when a page transition has ended. */
const TRANSITION_END = 'ionNavDidChange';

/**
 * One guard for every page against the second tap of a double tap: a page
 * that a navigation reveals or brings takes no tap until its page transition
 * has ended and 350 ms have passed since the tap that started the navigation.
 * A held tap is swallowed before any page sees it, to its click, however long
 * it is pressed. Taps after that act at once.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly clock = inject(Clock);
  private readonly zone = inject(NgZone);

  /** When the latest tap that reached the pages began or clicked. */
  private lastTapAt = -Infinity;
  private transitions = 0;
  private inTransition = false;
  private quietUntil = -Infinity;
  /** The tap under way began while taps were held. */
  private swallowing = false;

  /** Starts watching the navigations and the taps, once, at start-up. */
  watch(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.navigationStarted();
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

  /** True while the pages take no tap. */
  get holding(): boolean {
    return this.inTransition || this.now() < this.quietUntil;
  }

  private navigationStarted(): void {
    this.inTransition = true;
    this.quietUntil = this.lastTapAt + DOUBLE_TAP_MS;
    const transition = ++this.transitions;
    setTimeout(() => {
      if (transition === this.transitions) this.inTransition = false;
    }, LONGEST_TRANSITION_MS);
  }

  private tapStarted(event: Event): void {
    this.swallowing = this.holding;
    if (this.swallowing) swallow(event);
    else this.lastTapAt = this.now();
  }

  private tapFollowed(event: Event): void {
    const held = this.swallowing || this.holding;
    const click = event.type === 'click';
    if (click) this.swallowing = false;
    if (held) swallow(event);
    else if (click) this.lastTapAt = this.now();
  }

  private now(): number {
    return this.clock.now().getTime();
  }
}

/** Keeps the event from every listener of the page; a click also does not act. */
function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.type === 'click') event.preventDefault();
}
