import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

export type PlatformName = 'ios' | 'android';

/** Device events and controls: readiness, app pause/resume, hardware back, exit, status bar, splash. */
export abstract class Device {
  /** Resolves once the platform is ready; steps chained on it run in the order they were chained. */
  abstract ready(): Promise<void>;
  abstract is(name: PlatformName): boolean;
  abstract onPause(handler: () => void): void;
  abstract onResume(handler: () => void): void;
  /** Binds the hardware back button; the returned function releases the binding. */
  abstract bindBackButton(handler: () => void): () => void;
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

  onPause(handler: () => void): void {
    App.addListener('pause', handler).catch((err) => console.log('pause events unavailable', err));
  }

  onResume(handler: () => void): void {
    App.addListener('resume', handler).catch((err) => console.log('resume events unavailable', err));
  }

  bindBackButton(handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(100, handler);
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
