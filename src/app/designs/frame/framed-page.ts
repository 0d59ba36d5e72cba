/**
 * What the page frame takes of its page: the look it draws and, on a page with
 * the side menu, the two icons it shows and the handlers its five buttons call.
 */
export interface FramedPage {
  readonly IsDay: boolean;
  /** Music and speech icons; no icon is drawn until the page knows its state. */
  readonly SoundImage?: string;
  readonly SpeeckImage?: string;
  btnBackClick(): void;
  btnSoundClick(): void;
  btnSpeeckClick(): void;
  btnrateClick(): void;
  btnShareClick(): void;
}
