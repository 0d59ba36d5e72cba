import { Provider } from '@angular/core';
import { Clock, MathRandomSource, RandomSource, SystemClock } from './clock';
import { CapacitorDevice, Device } from './device';
import { BrowserSessionHistory, SessionHistory } from './history';
import { CapacitorKeyValueStore, KeyValueStore } from './key-value-store';
import { HtmlMediaPlayers, MediaPlayers } from './media-player';
import { BrowserOpener, CapacitorBrowserOpener, CapacitorShareSheet, ShareSheet } from './share';
import { CapacitorSoundEffects, SoundEffects } from './sound-effects';
import { CapacitorSpeechEngine, SpeechEngine } from './speech';

/** The device services of a running app: Capacitor plugins on devices, their web sides in a browser. */
export const devicePlatformProviders: Provider[] = [
  { provide: KeyValueStore, useClass: CapacitorKeyValueStore },
  { provide: SpeechEngine, useClass: CapacitorSpeechEngine },
  { provide: SoundEffects, useClass: CapacitorSoundEffects },
  { provide: MediaPlayers, useClass: HtmlMediaPlayers },
  { provide: ShareSheet, useClass: CapacitorShareSheet },
  { provide: BrowserOpener, useClass: CapacitorBrowserOpener },
  { provide: Device, useClass: CapacitorDevice },
  { provide: SessionHistory, useClass: BrowserSessionHistory },
  { provide: Clock, useClass: SystemClock },
  { provide: RandomSource, useClass: MathRandomSource },
];
