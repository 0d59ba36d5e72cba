import { RandomSource } from '../../shell/platform/clock';

const HEX_DIGITS = '0123456789ABCDEF';

/** A uniform index in 0 .. n - 1. */
export function randomIndex(random: RandomSource, n: number): number {
  return Math.floor(random.next() * n);
}

/** "#" and six upper-case hexadecimal digits, each drawn on its own. */
export function getRandomColor(random: RandomSource): string {
  let color = '#';
  for (let k = 0; k < 6; k++) color += HEX_DIGITS[randomIndex(random, HEX_DIGITS.length)];
  return color;
}

/** Fisher-Yates from the last index down to 1; shuffles the given list itself and returns it. */
export function shuffle<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomIndex(random, i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The background of a coloured option or pad button; none while the record is missing. */
export function colourStyle(record: { bgcolor: string } | undefined): Record<string, string> {
  return { 'background-color': record?.bgcolor ?? 'transparent' };
}
