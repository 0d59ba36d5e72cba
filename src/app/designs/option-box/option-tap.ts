/** A tap on an answer option: its place among the options and the part under the finger. */
export interface OptionTap {
  index: number;
  target: HTMLElement;
}

/** The option tap of a click on option `index`. */
export function optionTap(index: number, event: Event): OptionTap {
  return { index, target: event.target as HTMLElement };
}
