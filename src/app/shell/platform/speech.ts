import { Injectable } from '@angular/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

export interface Utterance {
  text: string;
  lang: string;
  rate: number;
}

/** Text-to-speech. `speak` settles when the text has been spoken or has failed. */
export abstract class SpeechEngine {
  abstract speak(utterance: Utterance): Promise<void>;
  abstract stop(): Promise<void>;
}

@Injectable()
export class CapacitorSpeechEngine extends SpeechEngine {
  speak(utterance: Utterance): Promise<void> {
    return TextToSpeech.speak({ ...utterance, category: 'playback' });
  }

  stop(): Promise<void> {
    return TextToSpeech.stop();
  }
}
