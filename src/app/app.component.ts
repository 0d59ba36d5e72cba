import { Component, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';
import { ArraylistService } from './arraylist.service';
import { PageStack } from './shell/page-stack/page-stack';
import { Device } from './shell/platform/device';
import { KeyValueStore } from './shell/platform/key-value-store';

export const SPLASH_MS = 6000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  readonly arraylist = inject(ArraylistService);
  private readonly device = inject(Device);
  private readonly store = inject(KeyValueStore);
  private readonly pageStack = inject(PageStack);

  /**
   * Field initialisers run before this body, so the injected services already exist here.
   */
  constructor() {
    this.initializeApp();
  }

  /** The page-stack outlet, as soon as the view holds it. */
  @ViewChild(IonRouterOutlet, { static: true })
  set outlet(outlet: IonRouterOutlet) {
    this.pageStack.followStack(outlet);
    this.pageStack.fallBackOnHardwareBack(outlet);
  }

  /** Start-up: sound, status bar, landscape, splash time and music once the platform is ready; first-run defaults at once. */
  initializeApp(): void {
    this.device.ready().then(() => {
      this.arraylist.SplashSoundPlay();
      this.device.hideStatusBar();
      // The shells' own settings keep the screen in landscape on either side, which a lock would narrow
      // to one side: the lock is asked for only while the window stands upright all the same.
      this.device.onUpright(() => this.device.lockLandscape());
      setTimeout(() => {
        this.device.hideSplash();
        this.playMusicIfSoundOn('start');
      }, SPLASH_MS);
      this.device.onPause(() => {
        this.arraylist.checksoundOnOff().then((answer) => {
          console.log(`pause: sound is ${answer}`);
          if (answer === 'on') this.arraylist.StopSound();
        });
      });
      this.device.onResume(() => this.playMusicIfSoundOn('resume'));
    });
    this.store.read('BgSound').then(
      (value) => {
        if (value === undefined) this.storeFirstRunDefaults();
      },
      (err: unknown) => console.log('first-run check: the store did not answer', err),
    );
  }

  private playMusicIfSoundOn(moment: string): void {
    // The preference is read at each call, so a change in the settings counts from the next start
    // or resume.
    this.arraylist.checksoundOnOff().then((answer) => {
      console.log(`${moment}: sound is ${answer}`);
      if (answer === 'on') this.arraylist.PlaySound();
    });
  }

  private storeFirstRunDefaults(): void {
    this.arraylist.setsoundONOFF(true);
    for (const key of ['SpeakSound', 'AutoToggle']) {
      this.store.write(key, true).catch((err: unknown) => console.log(`first-run default ${key} was not stored`, err));
    }
    this.arraylist.setImageOrName(true);
  }
}
