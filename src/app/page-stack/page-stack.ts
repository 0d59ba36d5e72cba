import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Device } from '../platform/device';

/** The route of the start screen, the bottom page of the stack. */
export const START_SCREEN = 'home';

/** Below the screens' own bindings, above the page stack's own pop (at 0). */
const FALLBACK_BACK_PRIORITY = 1;

/** What the page-stack outlet tells of itself. */
export interface StackOutlet {
  /** True when there is a page beneath the top one. */
  canGoBack(): boolean;
}

/**
 * Back, for every page. A page opened by its address, after a reload, or
 * restored by the browser's back is alone on the page stack, where a pop does
 * nothing; back then makes the start screen the new root, so that a child can
 * always leave a screen.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private readonly nav = inject(NavController);
  private readonly device = inject(Device);

  /** Pops the top page; a page alone on the stack gives way to the start screen. */
  async back(): Promise<void> {
    if (!(await this.nav.pop())) await this.home();
  }

  /**
   * The hardware back button on a page alone on the stack goes to the start
   * screen. With a page beneath, the press is passed on to the page stack's
   * own pop, as it would be without this binding; the start screen's own
   * binding lies above this one.
   */
  fallBackOnHardwareBack(outlet: StackOutlet): void {
    this.device.bindBackButton((passOn) => {
      if (outlet.canGoBack()) passOn();
      else void this.home();
    }, FALLBACK_BACK_PRIORITY);
  }

  private home(): Promise<boolean> {
    return this.nav.navigateRoot(START_SCREEN, { animationDirection: 'back' });
  }
}
