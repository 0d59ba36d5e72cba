import { Component, inject } from '@angular/core';
import { FramePage } from '../designs/frame/frame-page';
import { TitleStyle } from '../designs/frame/title-style';
import { Clock } from '../shell/platform/clock';
import { KeyValueStore } from '../shell/platform/key-value-store';
import type { ViewWillEnter } from '@ionic/angular';
import { THEME_KEYS, type ThemeKey } from '../arraylist.service';

export const RADIO_ON = 'assets/image/otherimages/radioON.png';
export const RADIO_OFF = 'assets/image/otherimages/radioOFF.png';

/** How long after a tap on Auto the page asks which look the hour calls for. */
export const AUTO_LOOK_MS = 500;

/**
 * What the settings screen takes of the page frame: the day/night look with its
 * refresh on appearance, the dark-by-day label style and a back button that
 * only pops. The screen holds it rather than extending it, because its Sound
 * switch handler shares its name with the frame's music state.
 */
class SettingsFrame extends FramePage {
  protected override fullRefresh = false;
  protected override backVariant = 'settings' as const;
  protected override titleStyleName = 'darkByDay' as const;
}

/**
 * The settings: speech and sound switches, and the theme mode (Auto, Day or
 * Night). It speaks nothing and plays no effect; its Sound switch starts and
 * pauses the background music. It marks the theme mode that the screens follow
 * (the service's rule over the stored keys), and writes the theme keys itself,
 * always all three, exactly one of them true.
 */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements ViewWillEnter {
  private readonly store = inject(KeyValueStore);
  private readonly clock = inject(Clock);
  readonly frame = new SettingsFrame();
  readonly arraylist = this.frame.arraylist;

  /** The Speech switch (stored as SpeakSound). */
  MusicSound?: boolean;
  /** The Sound switch. */
  BgSound?: boolean;
  AutoToggle?: boolean;
  DayToggle?: boolean;
  NightToggle?: boolean;

  readonly RADIO_ON = RADIO_ON;
  readonly RADIO_OFF = RADIO_OFF;

  /** The switch rows, top to bottom; each switch only shows its field, the tap area above it takes the taps. */
  readonly switchRows = [
    { name: 'Speech', rowClass: 'music1', on: () => this.MusicSound === true, tap: () => this.MusicOnOff() },
    { name: 'Sound', rowClass: 'music2', on: () => this.BgSound === true, tap: () => this.SoundOnOff() },
  ];

  readonly themeRows = [
    { name: 'Auto', rowClass: 'divAuto', labelClass: 'autolabel', on: () => this.AutoToggle === true, tap: () => this.ThemeAuto() },
    { name: 'Day', rowClass: 'divDay', labelClass: 'themelabel', on: () => this.DayToggle === true, tap: () => this.ThemeDay() },
    { name: 'Night', rowClass: 'divNight', labelClass: 'themelabel', on: () => this.NightToggle === true, tap: () => this.ThemeNight() },
  ];

  /** Once the child has used a switch or a radio, a late stored answer no longer overrides it. */
  private speechTouched = false;
  private soundTouched = false;
  private themeTouched = false;

  /** true: the day background, divider and label style; false: the night ones. */
  get IsDay(): boolean {
    return this.frame.IsDay;
  }

  set IsDay(day: boolean) {
    this.frame.IsDay = day;
  }

  constructor() {
    this.arraylist.checkSpeakOnOff().then((answer) => {
      if (!this.speechTouched) this.MusicSound = answer === 'on';
    });
    this.arraylist.checksoundOnOff().then((answer) => {
      if (!this.soundTouched) this.BgSound = answer === 'on';
    });
    this.arraylist.themeMode().then((mode) => {
      if (!this.themeTouched) this.mark(`${mode}Toggle`);
    });
  }

  /** Each time the page is about to appear: the day/night look only. */
  ionViewWillEnter(): void {
    this.frame.ionViewWillEnter();
  }

  /** Back to the start screen; speech under way goes on. */
  btnBackClick(): void {
    this.frame.btnBackClick();
  }

  /** The label style for the current look. */
  setMyDaynight(): TitleStyle {
    return this.frame.setMyDaynight();
  }

  MusicOnOff(): void {
    this.speechTouched = true;
    this.MusicSound = !this.MusicSound;
    this.arraylist.setsSpeakONOFF(this.MusicSound);
  }

  SoundOnOff(): void {
    this.soundTouched = true;
    this.BgSound = !this.BgSound;
    this.arraylist.setsoundONOFF(this.BgSound);
    if (this.BgSound) this.arraylist.PlaySound();
    else this.arraylist.StopSound();
  }

  ThemeAuto(): void {
    this.choose('AutoToggle');
    setTimeout(() => {
      this.arraylist.setBackgroundimage(this.clock.now()).then((answer) => (this.IsDay = answer === 'Day'));
    }, AUTO_LOOK_MS);
  }

  ThemeDay(): void {
    if (this.DayToggle !== true) this.IsDay = true;
    this.choose('DayToggle');
  }

  ThemeNight(): void {
    if (this.NightToggle !== true) this.IsDay = false;
    this.choose('NightToggle');
  }

  private choose(key: ThemeKey): void {
    this.themeTouched = true;
    if (this[key] !== true) this.mark(key);
    for (const k of THEME_KEYS) {
      this.store.write(k, this[k] === true).catch((err: unknown) => console.log(`settings: ${k} not stored: ${describe(err)}`));
    }
  }

  private mark(key: ThemeKey): void {
    for (const k of THEME_KEYS) this[k] = k === key;
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
