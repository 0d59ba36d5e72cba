import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

export type PlatformName = 'ios' | 'android';

/** The priority of a screen's own hardware back binding, above everything else in the app. */
export const SCREEN_BACK_PRIORITY = 100;

/** Device events and controls: readiness, app pause/resume, hardware back, exit, status bar, splash. */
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
}

/** The overlay of the host page that stands in for the splash screen in a browser. */
export function removeSplashOverlay(doc: Document = document): void {
  doc.getElementById('splash')?.remove();
}

@Injectable()
export class CapacitorDevice extends Device {
  private readonly platform = inject(Platform);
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
}
