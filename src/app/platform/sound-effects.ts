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

@Injectable()
export class CapacitorSoundEffects extends SoundEffects {
  preload({ id, path, volume }: EffectPreload): Promise<void> {
    return NativeAudio.preload({
      assetId: id,
      assetPath: path,
      isUrl: true,
      audioChannelNum: 1,
      ...(volume === undefined ? {} : { volume }),
    });
  }

  async play(id: string): Promise<void> {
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
}
