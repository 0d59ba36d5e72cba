import { Provider } from '@angular/core';
import { Clock, RandomSource } from '../app/shell/platform/clock';
import { Device, PlatformName, SCREEN_BACK_PRIORITY } from '../app/shell/platform/device';
import { SessionHistory } from '../app/shell/platform/history';
import { KeyValueStore } from '../app/shell/platform/key-value-store';
import { MediaOptions, MediaPlayer, MediaPlayers } from '../app/shell/platform/media-player';
import { BrowserOpener, ShareContent, ShareSheet } from '../app/shell/platform/share';
import { EffectPreload, SoundEffects } from '../app/shell/platform/sound-effects';
import { SpeechEngine, Utterance } from '../app/shell/platform/speech';

/** One thing the app did through the device layer, with the (fake) time it did it. */
export interface DeviceEvent {
  at: number;
  kind: string;
  detail?: unknown;
}

/** The shared record of everything the fakes were asked to do, in order. */
export class DeviceLog {
  readonly events: DeviceEvent[] = [];
  private readonly start = Date.now();

  add(kind: string, detail?: unknown): void {
    this.events.push({ at: Date.now() - this.start, kind, detail });
  }

  of(kind: string): DeviceEvent[] {
    return this.events.filter((e) => e.kind === kind);
  }

  /** The texts given to the speech engine, in order. */
  spoken(): string[] {
    return this.of('speak').map((e) => (e.detail as Utterance).text);
  }

  /** The spoken texts with the time each was handed to the engine. */
  spokenAt(): [number, string][] {
    return this.of('speak').map((e) => [e.at, (e.detail as Utterance).text]);
  }

  kinds(): string[] {
    return this.events.map((e) => e.kind);
  }
}

/** A store in memory. Values may be set raw to any kind. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, unknown>();
  /** While true, reads never answer (a store that hangs). */
  silent = false;
  /** While true, every read and write fails (storage blocked). */
  failing = false;

  constructor(private readonly log: DeviceLog) {
    super();
  }

  read(key: string): Promise<unknown> {
    this.log.add('store.read', key);
    if (this.silent) return new Promise(() => undefined);
    if (this.failing) return Promise.reject(new Error('storage unavailable'));
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: boolean): Promise<void> {
    this.log.add('store.write', { key, value });
    if (this.failing) return Promise.reject(new Error('storage unavailable'));
    this.values.set(key, value);
    return Promise.resolve();
  }
}

export class FakeSpeechEngine extends SpeechEngine {
  /** When set, every speak fails with this reason. */
  failWith: unknown = undefined;

  constructor(private readonly log: DeviceLog) {
    super();
  }

  speak(utterance: Utterance): Promise<void> {
    this.log.add('speak', utterance);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }

  stop(): Promise<void> {
    this.log.add('speech.stop');
    return Promise.resolve();
  }
}

export class FakeSoundEffects extends SoundEffects {
  readonly loaded = new Set<string>();
  failing = new Set<string>();

  constructor(private readonly log: DeviceLog) {
    super();
  }

  preload(effect: EffectPreload): Promise<void> {
    this.log.add('effect.preload', effect);
    if (this.failing.has(effect.id)) return Promise.reject(new Error('cannot load'));
    this.loaded.add(effect.id);
    return Promise.resolve();
  }

  play(id: string): Promise<void> {
    this.log.add('effect.play', id);
    return this.loaded.has(id) ? Promise.resolve() : Promise.reject(new Error(`${id} not loaded`));
  }
}

export class FakeMediaPlayer implements MediaPlayer {
  playing = false;
  /** How many times it actually started (from not playing). */
  starts = 0;

  constructor(
    readonly path: string,
    readonly options: MediaOptions,
    private readonly log: DeviceLog,
  ) {}

  play(): void {
    this.log.add('media.play', this.path);
    if (!this.playing) this.starts++;
    this.playing = true;
  }

  pause(): void {
    this.log.add('media.pause', this.path);
    this.playing = false;
  }
}

export class FakeMediaPlayers extends MediaPlayers {
  readonly players: FakeMediaPlayer[] = [];

  constructor(private readonly log: DeviceLog) {
    super();
  }

  create(path: string, options: MediaOptions): MediaPlayer {
    this.log.add('media.create', path);
    const player = new FakeMediaPlayer(path, options, this.log);
    this.players.push(player);
    return player;
  }

  byFile(name: string): FakeMediaPlayer {
    const player = this.players.find((p) => p.path.endsWith(name));
    if (!player) throw new Error(`no player for ${name}`);
    return player;
  }
}

export class FakeShareSheet extends ShareSheet {
  available = true;

  constructor(private readonly log: DeviceLog) {
    super();
  }

  share(content: ShareContent): Promise<void> {
    this.log.add('share', content);
    return this.available ? Promise.resolve() : Promise.reject(new Error('UNAVAILABLE'));
  }
}

export class FakeBrowserOpener extends BrowserOpener {
  constructor(private readonly log: DeviceLog) {
    super();
  }

  openInApp(url: string): Promise<void> {
    this.log.add('browser.inApp', url);
    return Promise.resolve();
  }

  openInSystem(url: string): Promise<void> {
    this.log.add('browser.system', url);
    return Promise.resolve();
  }
}

export class FakeDevice extends Device {
  platform: PlatformName | 'web' = 'web';
  private markReady!: () => void;
  private readonly readyOnce = new Promise<void>((resolve) => (this.markReady = resolve));
  private readonly pauseHandlers: (() => void)[] = [];
  private readonly resumeHandlers: (() => void)[] = [];
  private bindings: { handler: (passOn: () => void) => void; priority: number }[] = [];
  private readonly uprightHandlers: (() => void)[] = [];
  /** The app's window stands upright (taller than wide); `turn` changes it. */
  upright = false;

  constructor(private readonly log: DeviceLog) {
    super();
  }

  becomeReady(): void {
    this.log.add('device.ready');
    this.markReady();
  }

  ready(): Promise<void> {
    return this.readyOnce;
  }

  is(name: PlatformName): boolean {
    return this.platform === name;
  }

  /** A fake phone or tablet stands for the app in its native shell. */
  shell(): PlatformName | 'web' {
    return this.platform;
  }

  onPause(handler: () => void): void {
    this.log.add('device.onPause');
    this.pauseHandlers.push(handler);
  }

  onResume(handler: () => void): void {
    this.log.add('device.onResume');
    this.resumeHandlers.push(handler);
  }

  bindBackButton(handler: (passOn: () => void) => void, priority = SCREEN_BACK_PRIORITY): () => void {
    this.log.add('back.bind', priority);
    const binding = { handler, priority };
    this.bindings.push(binding);
    return () => {
      this.log.add('back.release', priority);
      this.bindings = this.bindings.filter((b) => b !== binding);
    };
  }

  pause(): void {
    this.pauseHandlers.forEach((h) => h());
  }

  resume(): void {
    this.resumeHandlers.forEach((h) => h());
  }

  /**
   * A press of the hardware back button, as Ionic hands it out: to the binding
   * of the highest priority (of equal ones, the latest), then on to the next one
   * each time a binding passes it on. Passed on past every binding, it reaches
   * the page stack's own pop, logged as `back.pop`.
   */
  pressBack(): void {
    const queue = [...this.bindings].reverse().sort((a, b) => b.priority - a.priority);
    const next = (): void => {
      const binding = queue.shift();
      if (binding) binding.handler(next);
      else this.log.add('back.pop');
    };
    next();
  }

  get backBindings(): number {
    return this.bindings.length;
  }

  exitApp(): void {
    this.log.add('app.exit');
  }

  hideStatusBar(): void {
    this.log.add('statusbar.hide');
  }

  hideSplash(): void {
    this.log.add('splash.hide');
  }

  onUpright(handler: () => void): void {
    this.log.add('device.onUpright');
    this.uprightHandlers.push(handler);
    if (this.upright) handler();
  }

  /** Turns the window upright or back on its side. */
  turn(upright: boolean): void {
    const turned = upright && !this.upright;
    this.upright = upright;
    if (turned) this.uprightHandlers.forEach((h) => h());
  }

  lockLandscape(): void {
    this.log.add('orientation.lock', 'landscape');
  }
}

export class FakeClock extends Clock {
  /** Local time of day the clock shows; the date part is fixed. */
  time = new Date(2026, 5, 1, 12, 0, 0);

  setHour(hour: number, minute = 0): void {
    this.time = new Date(2026, 5, 1, hour, minute, 0);
  }

  now(): Date {
    return new Date(this.time);
  }
}

/** A session history whose entry before the current one shows `previous` (none by default). */
export class FakeSessionHistory extends SessionHistory {
  previous?: string;

  previousPath(): string | undefined {
    return this.previous;
  }
}

/** Random numbers from a queue (then `fallback`), so tests choose every draw. */
export class FakeRandom extends RandomSource {
  readonly queue: number[] = [];
  fallback = 0;

  next(): number {
    return this.queue.length ? this.queue.shift()! : this.fallback;
  }
}

/** Every device fake, sharing one log, with the providers that put them in place. */
export class DeviceFakes {
  readonly log = new DeviceLog();
  readonly store = new FakeKeyValueStore(this.log);
  readonly speech = new FakeSpeechEngine(this.log);
  readonly effects = new FakeSoundEffects(this.log);
  readonly media = new FakeMediaPlayers(this.log);
  readonly share = new FakeShareSheet(this.log);
  readonly browser = new FakeBrowserOpener(this.log);
  readonly device = new FakeDevice(this.log);
  readonly clock = new FakeClock();
  readonly random = new FakeRandom();
  readonly history = new FakeSessionHistory();

  /** Stores the values the app writes on its first start. */
  withFirstRunDefaults(): this {
    for (const key of ['BgSound', 'SpeakSound', 'AutoToggle', 'ImageOrName']) this.store.values.set(key, true);
    return this;
  }

  get providers(): Provider[] {
    return [
      { provide: KeyValueStore, useValue: this.store },
      { provide: SpeechEngine, useValue: this.speech },
      { provide: SoundEffects, useValue: this.effects },
      { provide: MediaPlayers, useValue: this.media },
      { provide: ShareSheet, useValue: this.share },
      { provide: BrowserOpener, useValue: this.browser },
      { provide: Device, useValue: this.device },
      { provide: Clock, useValue: this.clock },
      { provide: RandomSource, useValue: this.random },
      { provide: SessionHistory, useValue: this.history },
    ];
  }
}
