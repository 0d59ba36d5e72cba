/** A tap on button `index` of pad row `row` (0 the upper row); the event's target is the element under the finger. */
export interface LetterTap {
  row: number;
  index: number;
  event: Event;
}

/** The upper row of a letter pad holds a to l, the lower one m to z. */
export const UPPER_ROW_LETTERS = 12;
