import { Injectable, InjectionToken, inject } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { Device } from './device';
import { isAutoplayRefusal } from './gesture';

export interface EffectPreload {
  id: string;
  path: string;
  /** Volume 0..1; the player's own volume when absent. */
  volume?: number;
}

/** The low-latency player for short sound effects. */
export abstract class SoundEffects {
  /** Settles when the effect is ready; rejects when it cannot be loaded. */
  abstract preload(effect: EffectPreload): Promise<void>;
  /** Settles when the effect has started; rejects when it cannot be played. */
  abstract play(id: string): Promise<void>;
}

/** The native-audio plugin, as a token so that tests can see what it is given. */
export const NATIVE_AUDIO = new InjectionToken<Pick<typeof NativeAudio, 'preload' | 'play'>>('native audio', {
  providedIn: 'root',
  factory: () => NativeAudio,
});

/** The folder of the iOS and Android app bundles that Capacitor copies the web content into. */
const BUNDLE_WEB_FOLDER = 'public';

/** A sound path of the web content, as the native-audio plugin of the platform wants it. */
function assetOf(path: string, shell: ReturnType<Device['shell']>): { assetPath: string; isUrl: boolean } {
  // The web side puts its own sounds folder before a path unless it is marked as a URL. On iOS and Android
  // a URL must be a file:// URL; a plain path is looked up in the app bundle (Android's assets, iOS's main bundle).
  return shell === 'web' ? { assetPath: path, isUrl: true } : { assetPath: `${BUNDLE_WEB_FOLDER}/${path}`, isUrl: false };
}

/**
 * In a browser the plugin loads every effect on its own, each with its own
 * download. There an effect whose file another effect already loads is loaded
 * at its first play, so that a start fetches each file once (the second
 * download then comes from the browser's cache, where the host allows it).
 * In the app bundles every effect loads at once, from the bundle.
 */
@Injectable()
export class CapacitorSoundEffects extends SoundEffects {
  private readonly device = inject(Device);
  private readonly plugin = inject(NATIVE_AUDIO);
  private readonly paths = new Set<string>();
  private readonly atFirstPlay = new Map<string, () => Promise<void>>();

  preload(effect: EffectPreload): Promise<void> {
    if (this.device.shell() !== 'web' || !this.paths.has(effect.path)) {
      this.paths.add(effect.path);
      return this.load(effect);
    }
    let loading: Promise<void> | undefined;
    this.atFirstPlay.set(effect.id, () => (loading ??= this.load(effect)));
    return Promise.resolve();
  }

  async play(id: string): Promise<void> {
    await this.atFirstPlay.get(id)?.();
    try {
      await this.plugin.play({ assetId: id });
    } catch (err) {
      if (isAutoplayRefusal(err)) {
        console.log(`sound ${id} dropped: the browser allows sound only after the first tap`);
        return;
      }
      throw err;
    }
  }

  private load({ id, path, volume }: EffectPreload): Promise<void> {
    return this.plugin.preload({
      assetId: id,
      ...assetOf(path, this.device.shell()),
      audioChannelNum: 1,
      ...(volume === undefined ? {} : { volume }),
    });
  }
}
