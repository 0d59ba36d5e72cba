import { PadButton } from './pad-button';

/** What the pad draws of a button: its label, its picture and, on a coloured pad, its colour. */
export type PadKey = Pick<PadButton, 'name' | 'image'> & Partial<Pick<PadButton, 'bgcolor'>>;

/** A tap on button `index` of pad row `row` (0 the upper row); the event's target is the element under the finger. */
export interface PadTap {
  row: number;
  index: number;
  event: Event;
}

/** Where a pad row stands: its lower edge above the bottom of the panel that holds the pad, and its height. */
export interface PadRowPlace {
  bottom: string;
  height: string;
}

/** Where the rows of a pad stand, from the upper row down, and how large their buttons are. */
export interface PadPlacement {
  rows: readonly PadRowPlace[];
  /** The side of a button, its edge included. */
  size: string;
  /** The space on every side of a button. */
  margin: string;
}

/**
 * How the buttons look. `tile`: translucent coloured squares with a thin white
 * edge. `plain`: the picture alone. `numeral`: the counting strip, coloured
 * squares on the option board, every second one standing lower.
 */
export type PadLook = 'tile' | 'plain' | 'numeral';

/** The upper row of a letter pad holds a to l, the lower one m to z. */
export const UPPER_ROW_LETTERS = 12;

/** Splits a pad's buttons into its upper row of `upper` buttons and its lower row. */
export function twoRows<T>(keys: readonly T[], upper: number): T[][] {
  return [keys.slice(0, upper), keys.slice(upper)];
}

/** The rows of a letter pad: letter i shows picture i in the colour of record i. */
export function letterRows(
  letters: readonly string[],
  pictures: readonly string[],
  colours: readonly Pick<PadButton, 'bgcolor'>[],
): PadKey[][] {
  return twoRows(
    letters.map((name, i) => ({ name, image: pictures[i], bgcolor: colours[i].bgcolor })),
    UPPER_ROW_LETTERS,
  );
}

/** A page with a two-row pad, one tap handler per row. */
export interface TwoRowPadPage {
  clickButtonarray1(index: number, event: Event): void;
  clickButtonarray2(index: number, event: Event): void;
}

/** Hands a tap on a two-row pad to the handler of its row. */
export function tapRow(page: TwoRowPadPage, { row, index, event }: PadTap): void {
  if (row === 0) page.clickButtonarray1(index, event);
  else page.clickButtonarray2(index, event);
}
