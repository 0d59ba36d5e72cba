import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

export type PlatformName = 'ios' | 'android';

/** The priority of a screen's own hardware back binding, above everything else in the app. */
export const SCREEN_BACK_PRIORITY = 100;

/** A window taller than wide; the upright cover's stylesheet shows the cover on the same condition. */
export const UPRIGHT_MEDIA = 'not all and (min-aspect-ratio: 1/1)';

/** Device events and controls: readiness, app pause/resume, hardware back, exit, status bar, splash, orientation. */
export abstract class Device {
  /** Resolves once the platform is ready; steps chained on it run in the order they were chained. */
  abstract ready(): Promise<void>;
  /** Follows the user agent: a phone's browser counts as its platform. */
  abstract is(name: PlatformName): boolean;
  /** The native shell the app runs in; 'web' in any browser, a phone's browser too. */
  abstract shell(): PlatformName | 'web';
  abstract onPause(handler: () => void): void;
  abstract onResume(handler: () => void): void;
  /**
   * Binds the hardware back button; the returned function releases the binding.
   * Of the bindings, the one of the highest priority takes a press; it may pass
   * the press on to the next one by calling `passOn`. Below every binding lies
   * the page stack's own pop, at priority 0.
   */
  abstract bindBackButton(handler: (passOn: () => void) => void, priority?: number): () => void;
  abstract exitApp(): void;
  abstract hideStatusBar(): void;
  abstract hideSplash(): void;
  /** Calls the handler at once if the app's window stands upright (taller than wide), and each time it turns upright. */
  abstract onUpright(handler: () => void): void;
  /**
   * Asks the system to hold the screen in landscape. On iOS and Android that
   * pins one landscape side; a browser refuses it, which is only logged.
   */
  abstract lockLandscape(): void;
}

/** The overlay of the host page that stands in for the splash screen in a browser. */
export function removeSplashOverlay(doc: Document = document): void {
  doc.getElementById('splash')?.remove();
}

@Injectable()
export class CapacitorDevice extends Device {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly readyOnce: Promise<void> = this.platform.ready().then(() => undefined);

  ready(): Promise<void> {
    return this.readyOnce;
  }

  is(name: PlatformName): boolean {
    return this.platform.is(name);
  }

  shell(): PlatformName | 'web' {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  onPause(handler: () => void): void {
    App.addListener('pause', handler).catch((err) => console.log('pause events unavailable', err));
  }

  onResume(handler: () => void): void {
    App.addListener('resume', handler).catch((err) => console.log('resume events unavailable', err));
  }

  bindBackButton(handler: (passOn: () => void) => void, priority = SCREEN_BACK_PRIORITY): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  exitApp(): void {
    Promise.resolve()
      .then(() => App.exitApp())
      .catch((err) => console.log('exit is not available here', err));
  }

  hideStatusBar(): void {
    Promise.resolve()
      .then(() => StatusBar.setOverlaysWebView({ overlay: false }))
      .catch((err) => console.log('status bar overlay not available here', err));
    Promise.resolve()
      .then(() => StatusBar.hide())
      .catch((err) => console.log('status bar not available here', err));
  }

  hideSplash(): void {
    removeSplashOverlay();
    Promise.resolve()
      .then(() => SplashScreen.hide())
      .catch((err) => console.log('splash screen not available here', err));
  }

  onUpright(handler: () => void): void {
    const upright = this.document.defaultView?.matchMedia?.(UPRIGHT_MEDIA);
    if (!upright) return; // no window to turn
    if (upright.matches) handler();
    upright.addEventListener('change', () => upright.matches && handler());
  }

  lockLandscape(): void {
    Promise.resolve()
      .then(() => ScreenOrientation.lock({ orientation: 'landscape' }))
      .catch((err) => console.log('the screen orientation cannot be locked here', err));
  }
}
