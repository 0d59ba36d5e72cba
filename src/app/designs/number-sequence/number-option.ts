/** One answer button of a number-sequence game: the numeral it offers and its colour. */
export interface NumberOption {
  answer: string;
  bgcolor: string;
}
