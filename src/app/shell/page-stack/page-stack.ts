import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Device } from '../platform/device';
import { SessionHistory } from '../platform/history';
import { TapGuard } from './tap-guard';

/** The route of the start screen, the bottom page of the stack. */
export const START_SCREEN = 'home';

/** Below the screens' own bindings, above the page stack's own pop (at 0). */
const FALLBACK_BACK_PRIORITY = 1;

/** What the page-stack outlet tells of itself. */
export interface StackOutlet {
  /** True when the stack holds more than `deep` pages (one, unless told). */
  canGoBack(deep?: number): boolean;
  /** The path of the top page, without its query. */
  getLastUrl(): string | undefined;
}

/**
 * Back, for every page. Where the page beneath is the browser's history entry
 * before this one, back is a step back in the history, so that the browser's
 * own back afterwards leads on to the page before that; elsewhere it pops the
 * top page. A page opened by its address, after a reload, or restored by the
 * browser's back is alone on the page stack, where a pop does nothing; back
 * then makes the start screen the new root, so that a child can always leave
 * a screen.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private readonly nav = inject(NavController);
  private readonly device = inject(Device);
  private readonly history = inject(SessionHistory);
  private readonly injector = inject(Injector);

  /** The paths of the pages on the stack, bottom first, as they stood after the latest navigation. */
  private paths: string[] = [];

  /** Leaves the top page for the page beneath; a page alone on the stack gives way to the start screen. */
  async back(): Promise<void> {
    const beneath = this.paths[this.paths.length - 2];
    if (beneath !== undefined && beneath === this.history.previousPath()) {
      // The history answers the step a moment later: no tap may act on this page meanwhile.
      this.injector.get(TapGuard).leaving();
      this.nav.back();
    } else if (!(await this.nav.pop())) await this.home();
  }

  /**
   * Follows the outlet's stack after every navigation, so that back knows the
   * page beneath. The outlet only ever cuts its stack short and lays a page on top.
   */
  followStack(outlet: StackOutlet): void {
    this.injector.get(Router).events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      let depth = 1;
      while (outlet.canGoBack(depth)) depth++;
      const beneath = this.paths.slice(0, depth - 1);
      const top = outlet.getLastUrl() ?? '';
      // A stack that has not been followed from its bottom leaves the pages beneath unknown.
      this.paths = beneath.length === depth - 1 ? [...beneath, top] : [top];
    });
  }

  /**
   * The hardware back button on a page alone on the stack goes to the start
   * screen. With a page beneath, the press is passed on to the page stack's
   * own pop, as it would be without this binding; the start screen's own
   * binding lies above this one.
   */
  fallBackOnHardwareBack(outlet: Pick<StackOutlet, 'canGoBack'>): void {
    this.device.bindBackButton((passOn) => {
      if (outlet.canGoBack()) passOn();
      else void this.home();
    }, FALLBACK_BACK_PRIORITY);
  }

  private home(): Promise<boolean> {
    return this.nav.navigateRoot(START_SCREEN, { animationDirection: 'back' });
  }
}
