import { Directive, inject } from '@angular/core';
import { NavController, type ViewWillEnter } from '@ionic/angular';
import { ArraylistService } from '../../arraylist.service';
import { PageStack } from '../../shell/page-stack/page-stack';
import { Clock } from '../../shell/platform/clock';
import { FramedPage } from './framed-page';
import { TitleStyle, TitleStyleName, titleStyle } from './title-style';

export const MUSIC_ON = 'assets/image/otherimages/musicON.png';
export const MUSIC_OFF = 'assets/image/otherimages/musicOFF.png';
export const SPEAK_ON = 'assets/image/otherimages/speakON.png';
export const SPEAK_OFF = 'assets/image/otherimages/speakOFF.png';

/**
 * What a page of the frame does on its back button:
 * game: clear the page-alive flag, stop speech, pop; page: stop speech, pop; settings: pop only.
 */
export type BackVariant = 'game' | 'page' | 'settings';

/**
 * The common page frame: the day/night look, the side-menu states and handlers,
 * and the back button. Pages extend it and set `backVariant`, `fullRefresh` and
 * `titleStyleName` as they need.
 */
@Directive()
export abstract class FramePage implements FramedPage, ViewWillEnter {
  readonly arraylist = inject(ArraylistService);
  protected readonly navCtrl = inject(NavController);
  protected readonly pageStack = inject(PageStack);
  protected readonly clock = inject(Clock);

  protected backVariant: BackVariant = 'page';
  /** false: on appearance only the day/night look is refreshed (start screen, menus, settings). */
  protected fullRefresh = true;
  protected titleStyleName: TitleStyleName = 'light';

  IsDay = true;
  SoundOnOff?: boolean;
  SoundImage?: string;
  SpeeckOnOff?: boolean;
  SpeeckImage?: string;
  /** Page-alive flag of the game pages: cleared by the back button; scheduled speech checks it. */
  TTF = true;

  /** Each time the page is about to appear. */
  ionViewWillEnter(): void {
    this.refreshAppearance();
  }

  refreshAppearance(): void {
    this.arraylist.setBackgroundimage(this.clock.now()).then((answer) => (this.IsDay = answer === 'Day'));
    if (!this.fullRefresh) return;
    this.arraylist.checksoundOnOff().then((answer) => this.showSound(answer === 'on'));
    this.arraylist.checkSpeakOnOff().then((answer) => this.showSpeech(answer === 'on'));
  }

  /** Back leads to the page beneath; a page alone on the stack goes to the start screen instead. */
  btnBackClick(): void {
    if (this.backVariant === 'game') this.TTF = false;
    if (this.backVariant !== 'settings') this.arraylist.stopTTS();
    void this.pageStack.back();
  }

  btnSoundClick(): void {
    if (this.SoundOnOff === true) {
      this.SoundOnOff = false;
      this.arraylist.StopSound();
      this.arraylist.setsoundONOFF(false);
      this.SoundImage = MUSIC_OFF;
    } else {
      this.SoundOnOff = true;
      this.arraylist.setsoundONOFF(true);
      this.arraylist.PlaySound();
      this.SoundImage = MUSIC_ON;
    }
  }

  btnSpeeckClick(): void {
    const on = this.SpeeckOnOff !== true;
    this.arraylist.setsSpeakONOFF(on);
    this.showSpeech(on);
  }

  btnrateClick(): void {
    this.arraylist.rateApp();
  }

  btnShareClick(): void {
    this.arraylist.sharetoSocial();
  }

  /** The page's title style for its current look. */
  setMyDaynight(): TitleStyle {
    return titleStyle(this.titleStyleName, this.IsDay);
  }

  private showSound(on: boolean): void {
    this.SoundOnOff = on;
    this.SoundImage = on ? MUSIC_ON : MUSIC_OFF;
  }

  private showSpeech(on: boolean): void {
    this.SpeeckOnOff = on;
    this.SpeeckImage = on ? SPEAK_ON : SPEAK_OFF;
  }
}
