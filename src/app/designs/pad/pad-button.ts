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
