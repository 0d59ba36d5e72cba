/** The picture of a word, its name kept exactly as listed. */
export function wordPicture(word: string): string {
  return `assets/image/${word}.png`;
}

/** The picture of a word that may not be drawn yet: none until it is. */
export function pictureOf(word: string | undefined): string {
  return word === undefined ? '' : wordPicture(word);
}
