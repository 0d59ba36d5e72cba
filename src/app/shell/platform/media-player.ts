import { Injectable } from '@angular/core';
import { isAutoplayRefusal, onNextGesture } from './gesture';

export interface MediaOptions {
  volume: number;
  loop: boolean;
  /**
   * When the browser refuses to start the sound before the first user gesture:
   * true plays it at the first tap (unless it was paused meanwhile), false drops it.
   */
  retryAfterGesture: boolean;
}

/** One loaded sound that plays, pauses and resumes from where it was paused. */
export interface MediaPlayer {
  play(): void;
  pause(): void;
}

export abstract class MediaPlayers {
  /** Creates the player and starts loading its file at once. */
  abstract create(path: string, options: MediaOptions): MediaPlayer;
}

class HtmlMediaPlayer implements MediaPlayer {
  private readonly audio: HTMLAudioElement;
  private wanted = false;

  constructor(
    private readonly path: string,
    private readonly options: MediaOptions,
  ) {
    this.audio = new Audio(path);
    this.audio.preload = 'auto';
    this.audio.loop = options.loop;
    this.audio.volume = options.volume;
    this.audio.load?.();
  }

  play(): void {
    this.wanted = true;
    if (!this.audio.paused) return;
    this.start();
  }

  pause(): void {
    this.wanted = false;
    this.audio.pause();
  }

  private start(): void {
    let attempt: Promise<void> | undefined;
    try {
      attempt = this.audio.play();
    } catch (err) {
      console.log(`sound ${this.path} failed`, err);
      return;
    }
    attempt?.catch((err: unknown) => {
      if (!isAutoplayRefusal(err)) {
        console.log(`sound ${this.path} failed`, err);
      } else if (this.options.retryAfterGesture) {
        console.log(`sound ${this.path} waits for the first tap`);
        onNextGesture(() => {
          if (this.wanted && this.audio.paused) this.start();
        });
      } else {
        console.log(`sound ${this.path} dropped: the browser allows sound only after the first tap`);
      }
    });
  }
}

@Injectable()
export class HtmlMediaPlayers extends MediaPlayers {
  create(path: string, options: MediaOptions): MediaPlayer {
    return new HtmlMediaPlayer(path, options);
  }
}
