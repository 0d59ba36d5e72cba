/** A title's text colour and shadow. */
export interface TitleStyle {
  color: string;
  'text-shadow': string;
}

/** light: white on black shadow always; darkByDay: black on white by day, white on black by night. */
export type TitleStyleName = 'light' | 'darkByDay';

const LIGHT: TitleStyle = { color: '#ffffff', 'text-shadow': '3px 3px 4px #000000' };
const DARK: TitleStyle = { color: '#000000', 'text-shadow': '3px 3px 4px #ffffff' };

export function titleStyle(name: TitleStyleName, isDay: boolean): TitleStyle {
  return name === 'darkByDay' && isDay ? DARK : LIGHT;
}
