/** The picture of a word, its name kept exactly as listed. */
export function wordPicture(word: string): string {
  return `assets/image/${word}.png`;
}
