/** One button of a picture pad: the word it stands for, the path of its picture, its colour. */
export interface PadButton {
  name: string;
  image: string;
  bgcolor: string;
}

/** Pad buttons are see-through: their random colour gets an alpha of 0x60. */
export const PAD_ALPHA = '60';

export function translucent(color: string): string {
  return color + PAD_ALPHA;
}

/** The background of a pad button. */
export function padButtonStyle(button: PadButton | undefined): Record<string, string> {
  return { 'background-color': button?.bgcolor ?? 'transparent' };
}

/**
 * Plays an animation class on the element under the finger and takes it off
 * after `ms`. An element that still carries the class does not play it again.
 */
export function animateTouched(touched: EventTarget | null, animation: string, ms: number): void {
  if (!(touched instanceof Element)) return;
  touched.classList.add(animation);
  setTimeout(() => touched.classList.remove(animation), ms);
}
