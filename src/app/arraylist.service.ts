import { Injectable, inject } from '@angular/core';
import { Device } from './shell/platform/device';
import { KeyValueStore } from './shell/platform/key-value-store';
import { MediaPlayer, MediaPlayers } from './shell/platform/media-player';
import { BrowserOpener, ShareSheet } from './shell/platform/share';
import { SoundEffects } from './shell/platform/sound-effects';
import { SpeechEngine } from './shell/platform/speech';
import { RandomSource } from './shell/platform/clock';
import { storeLinks } from './shell/store-links';
import lists from './word-lists.json';

export type OnOff = 'on' | 'off';
export type ImageOrName = 'image' | 'name';
export type DayNight = 'Day' | 'Night';
export type ThemeMode = 'Auto' | DayNight;
/** The stored key of each theme mode, true for the chosen one. */
export type ThemeKey = `${ThemeMode}Toggle`;
/** The three theme keys, in the order they are read and written. */
export const THEME_KEYS: readonly ThemeKey[] = ['AutoToggle', 'DayToggle', 'NightToggle'];
type WordList = readonly string[];

/** The name of one word list of the shared service. */
export type WordListName = {
  /**
   * Keeps a key whose member is a string list and turns the others into never, which drops out of
   * the union: 'shapes' stays, 'splashsound' goes. A new public list is included without a change
   * here.
   */
  [K in keyof ArraylistService]: ArraylistService[K] extends readonly string[] ? K : never;
}[keyof ArraylistService];

/**
 * Drawn by position in rightSelectionString, which uses the length, so phrases can be added
 * freely; the spec expects 8 and names some of them by position.
 */
export const PRAISE_PHRASES: readonly string[] = [
  'Oh yes',
  'supurb',
  'very good',
  'fentastic',
  'right',
  'awesome',
  'great job',
  'greate work',
];

/**
 * The ids are what playEffect hands to the player, so an id changed here has to change in the
 * matching method too.
 */
const EFFECTS = [
  { id: 'uniqueId2', path: 'assets/music/wrongsound.wav', volume: 1.0 },
  { id: 'clickaudio', path: 'assets/music/choosecategorysound.mp3' },
  { id: 'curr_sound', path: 'assets/music/choosecategorysound.mp3' },
] as const;

const SHARE_TITLE = 'Bramblewick';

function freeze(list: string[]): WordList {
  // Copies before freezing, so the imported JSON array itself is left as it was. A shallow freeze
  // is enough, because strings cannot change.
  return Object.freeze([...list]);
}

/**
 * The one shared service of the app: every word list, the preferences and the
 * day/night decision, sound effects, music, speech, rating and sharing.
 */
@Injectable({ providedIn: 'root' })
export class ArraylistService {
  private readonly store = inject(KeyValueStore);
  private readonly speech = inject(SpeechEngine);
  private readonly effects = inject(SoundEffects);
  private readonly device = inject(Device);
  private readonly random = inject(RandomSource);
  private readonly shareSheet = inject(ShareSheet);
  private readonly browser = inject(BrowserOpener);

  readonly atozArray = freeze(lists.atozArray);
  readonly atozWord = freeze(lists.atozWord);
  readonly atozimage = freeze(lists.atozimage);
  readonly AisforArray = freeze(lists.AisforArray);
  readonly numbers3 = freeze(lists.numbers3);
  readonly numMeaning = freeze(lists.numMeaning);
  readonly farmanimalArr = freeze(lists.farmanimalArr);
  readonly birdsArray = freeze(lists.birdsArray);
  readonly insectAnimalArr = freeze(lists.insectAnimalArr);
  readonly seaAnimalArr = freeze(lists.seaAnimalArr);
  readonly wildanimalArr = freeze(lists.wildanimalArr);
  readonly fruitsArray = freeze(lists.fruitsArray);
  readonly vegArray = freeze(lists.vegArray);
  readonly dryfruitArray = freeze(lists.dryfruitArray);
  readonly flowerArray = freeze(lists.flowerArray);
  readonly agriculturalArray = freeze(lists.agriculturalArray);
  readonly shapes = freeze(lists.shapes);
  readonly newcolorsArr = freeze(lists.newcolorsArr);
  readonly transprtArray = freeze(lists.transprtArray);
  readonly bodypartsArray = freeze(lists.bodypartsArray);
  readonly universeArray = freeze(lists.universeArray);
  readonly clothingArray = freeze(lists.clothingArray);
  readonly laboratoryArr = freeze(lists.laboratoryArr);
  readonly electronicsArray = freeze(lists.electronicsArray);
  readonly furnitureArray = freeze(lists.furnitureArray);
  readonly kitchenArray = freeze(lists.kitchenArray);
  readonly schoolArray = freeze(lists.schoolArray);
  readonly musicalArray = freeze(lists.musicalArray);
  readonly mixArray = freeze(lists.mixArray);

  readonly splashsound: MediaPlayer;
  readonly bg_audio: MediaPlayer;

  constructor() {
    // Effects wait for the platform, while the two players below are created at once, so play can
    // be called on them as soon as the service exists.
    this.device.ready().then(() => this.preloadEffects());
    const media = inject(MediaPlayers);
    this.splashsound = media.create('assets/music/startGamesound.mp3', { volume: 1.0, loop: false, retryAfterGesture: false });
    // The music loops at half volume, unlike the start-up sound, which plays once at full volume.
    this.bg_audio = media.create('assets/music/background.mp3', { volume: 0.5, loop: true, retryAfterGesture: true });
  }

  // Preferences

  checksoundOnOff(): Promise<OnOff> {
    return this.isStoredTrue('BgSound').then((on) => (on ? 'on' : 'off'));
  }

  checkSpeakOnOff(): Promise<OnOff> {
    return this.isStoredTrue('SpeakSound').then((on) => (on ? 'on' : 'off'));
  }

  checkImageOrName(): Promise<ImageOrName> {
    return this.isStoredTrue('ImageOrName').then((image) => (image ? 'image' : 'name'));
  }

  /**
   * Returns before the write is done, and a failed write shows up in the log only.
   */
  setsoundONOFF(value: boolean): void {
    this.writeLogged('BgSound', value);
  }

  setsSpeakONOFF(value: boolean): void {
    this.writeLogged('SpeakSound', value);
  }

  setImageOrName(value: boolean): void {
    this.writeLogged('ImageOrName', value);
  }

  /**
   * The theme mode that the stored theme keys choose, for every screen and the
   * settings alike. The three keys are read at once, and the first rule that
   * holds as their answers come in decides: Auto unless `AutoToggle` is stored
   * exactly false, then Day when `DayToggle` is exactly true, then Night when
   * `NightToggle` is. Keys that choose none of these (all three false, or values
   * that are not booleans) count as Auto, as absent keys do.
   */
  themeMode(): Promise<ThemeMode> {
    return this.decideTheme((mode) => mode);
  }

  /** The day/night decision for the given time: the hour rule in Auto, else the chosen look. */
  setBackgroundimage(at: Date): Promise<DayNight> {
    return this.decideTheme((mode) => (mode === 'Auto' ? this.checkAutotime(at) : mode));
  }

  /** Night from 18:00 to 06:59 local time, day from 07:00 to 17:59. */
  checkAutotime(at: Date): DayNight {
    const hour = at.getHours();
    // Only the hour is compared, so hour 6 counts as night through its last minute.
    return hour >= 18 || hour <= 6 ? 'Night' : 'Day';
  }

  // Sounds and speech

  SplashSoundPlay(): void {
    this.splashsound.play();
  }

  PlaySound(): void {
    // Does not look at the BgSound preference; callers ask checksoundOnOff first.
    this.bg_audio.play();
  }

  StopSound(): void {
    this.bg_audio.pause();
  }

  tiksound(): Promise<void> {
    // Resolves when the effect has been requested or skipped, not when it has finished sounding.
    return this.playEffect('clickaudio');
  }

  currectSound(): Promise<void> {
    return this.playEffect('curr_sound');
  }

  wrongSound(): Promise<void> {
    return this.playEffect('uniqueId2');
  }

  rightSelectionString(): Promise<string> {
    // Needs a random number from 0 up to but not including 1: 0.5 x 8 gives position 4, 'right',
    // while 1 would give position 8, past the end. The promise is already resolved, so the phrase
    // is there before any timer the caller starts.
    return Promise.resolve(PRAISE_PHRASES[Math.floor(this.random.next() * PRAISE_PHRASES.length)]);
  }

  /** Speaks the text in US English when speech is on. */
  speekSentence(text: string): Promise<void> {
    return this.checkSpeakOnOff().then((answer) => {
      console.log(`speech is ${answer}`);
      if (answer !== 'on') return;
      const rate = this.device.is('android') ? 0.85 : this.device.is('ios') ? 1.5 : 0.85;
      // Not returned, so the caller's promise does not wait for the end of the speech and does not
      // reject when the engine fails.
      this.speech.speak({ text, lang: 'en-US', rate }).then(
        () => console.log(`spoken: ${text}`),
        (reason: unknown) => console.log(`speech failed: ${describe(reason)}`),
      );
    });
  }

  /** Stops speech under way at once; when speech is on the engine then gets an empty text. */
  stopTTS(): void {
    // speekSentence has to wait for the store before it speaks, so the stop below reaches the
    // engine first although it is written second.
    void this.speekSentence('');
    this.speech.stop().catch((reason: unknown) => console.log(`speech stop failed: ${describe(reason)}`));
  }

  // Rating and sharing

  rateApp(): void {
    // Everything that is not iOS, the web included, takes the Android link and the system browser.
    const opened = this.device.is('ios') ? this.browser.openInApp(storeLinks.iosRate) : this.browser.openInSystem(storeLinks.androidRate);
    opened.catch((err: unknown) => console.log(`store page did not open: ${describe(err)}`));
  }

  sharetoSocial(): void {
    const link = this.device.is('ios') ? storeLinks.iosShare : storeLinks.androidShare;
    this.shareSheet.share({ message: SHARE_TITLE, subject: SHARE_TITLE, link }).then(
      () => console.log('share sheet done'),
      (err: unknown) => console.log(`share sheet failed: ${describe(err)}`),
    );
  }

  private isStoredTrue(key: string): Promise<boolean> {
    // Strict comparison: the text 'true' or the number 1 in the store counts as off.
    return this.readOrAbsent(key).then((value) => value === true);
  }

  /** The write is not awaited; a store that fails loses it, with a log line. */
  private writeLogged(key: string, value: boolean): void {
    this.store.write(key, value).catch((err: unknown) => console.log(`store: write of ${key} failed: ${describe(err)}`));
  }

  /** The rule of `themeMode`, with what the caller makes of the mode given as soon as it is decided. */
  private decideTheme<T>(answer: (mode: ThemeMode) => T): Promise<T> {
    return new Promise((resolve) => {
      const [auto, day, night] = THEME_KEYS.map((key) => this.readOrAbsent(key));
      auto.then((v) => v !== false && resolve(answer('Auto')));
      day.then((v) => v === true && resolve(answer('Day')));
      night.then((v) => v === true && resolve(answer('Night')));
      Promise.all([auto, day, night]).then(() => resolve(answer('Auto')));
    });
  }

  /** A store that fails answers as if the key were absent. */
  private readOrAbsent(key: string): Promise<unknown> {
    return this.store.read(key).catch((err: unknown) => {
      console.log(`store: read of ${key} failed: ${describe(err)}`);
      return undefined;
    });
  }

  private playEffect(id: string): Promise<void> {
    return this.checksoundOnOff().then((answer) => {
      // An effect that is switched off counts as done, so callers see no difference between
      // silence and sound.
      if (answer !== 'on') return;
      this.effects.play(id).then(
        () => console.log(`sound ${id} played`),
        (err: unknown) => console.log(`sound ${id} failed: ${describe(err)}`),
      );
    });
  }

  private preloadEffects(): void {
    for (const effect of EFFECTS) {
      // Not awaited, so one effect that fails to load does not hold up the others.
      this.effects.preload(effect).then(
        () => console.log(`sound ${effect.id} loaded`),
        (err: unknown) => console.log(`sound ${effect.id} did not load: ${describe(err)}`),
      );
    }
  }
}

/**
 * Turns any rejection value into a short log text. An Error gives its message, an object such as {
 * error: 'synthesis-failed' } gives that field, and the rest goes through String. The null test is
 * needed because typeof null is 'object' and the "in" operator throws on null.
 */
function describe(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'object' && reason !== null && 'error' in reason) return String((reason as { error: unknown }).error);
  return String(reason);
}
