import { Injectable } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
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

/**
 * The plugin loads every effect on its own, in a browser each with its own
 * download. An effect whose file another effect already loads is therefore
 * loaded at its first play, so that a start fetches each file once (a second
 * download then comes from the browser's cache, where the host allows it).
 */
@Injectable()
export class CapacitorSoundEffects extends SoundEffects {
  private readonly paths = new Set<string>();
  private readonly atFirstPlay = new Map<string, () => Promise<void>>();

  preload(effect: EffectPreload): Promise<void> {
    if (!this.paths.has(effect.path)) {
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
      await NativeAudio.play({ assetId: id });
    } catch (err) {
      if (isAutoplayRefusal(err)) {
        console.log(`sound ${id} dropped: the browser allows sound only after the first tap`);
        return;
      }
      throw err;
    }
  }

  private load({ id, path, volume }: EffectPreload): Promise<void> {
    return NativeAudio.preload({
      assetId: id,
      assetPath: path,
      isUrl: true,
      audioChannelNum: 1,
      ...(volume === undefined ? {} : { volume }),
    });
  }
}
