import { WordListName } from '../../arraylist.service';
import { TitleStyleName } from '../frame/title-style';

/**
 * A picture box: w% of the screen width wide and h% of its height high, its
 * left edge at left% of the width and top edge at top% of the height, then
 * moved by x% of its own width and y% of its own height.
 */
export interface PictureBox {
  w: number;
  h: number;
  left: number;
  top: number;
  x: number;
  y: number;
}

export interface QuizLayout {
  /** The big picture of the reward view. */
  big: PictureBox;
  /** The picture asked about in name mode. */
  small: PictureBox;
  /** The image-mode word title: font size in % of the screen width, top in % of the height. */
  titleSize: number;
  titleTop: number;
  /** Pictures drawn at the full height of their box, from its top-left corner (the colour swatches). */
  fullHeightPictures: boolean;
}

/** Only the values a category sets; the rest come from the reference layout. */
export interface QuizLayoutValues {
  big?: Partial<PictureBox>;
  small?: Partial<PictureBox>;
  titleSize?: number;
  titleTop?: number;
  fullHeightPictures?: boolean;
}

/** The texts a quiz speaks as prompts. */
export interface QuizWording {
  /** Spoken before the answer word when the page opens in image mode. */
  imageEntry: string;
  /** The name-mode prompt, on entry and for every next question. */
  namePrompt: string;
}

export const WORDINGS = {
  image: { imageEntry: 'Select the right image for', namePrompt: 'Select name of the image' },
  colour: { imageEntry: 'Select the right color for', namePrompt: 'Select color of the image' },
} as const satisfies Record<string, QuizWording>;

/** What makes one category picture quiz differ from the others. */
export interface QuizCategory {
  /** The word list asked about. */
  list: WordListName;
  /** Day background in assets/background; the night one is the same under the frame's gradient. */
  background: string;
  titleStyle: TitleStyleName;
  /** Shuffle the whole pool before every answer draw, so the distractors vary. */
  shuffle: boolean;
  /** Show the reward view at the right tap itself instead of after the panel's slide. */
  rewardAtOnce: boolean;
  wording: keyof typeof WORDINGS;
  /** What takes taps on a name option: the whole box, or only its name label. */
  nameTapTarget: 'box' | 'label';
  layout: QuizLayout;
}

/** The farming-tools quiz's layout, which every open value falls back to. */
export const REFERENCE_LAYOUT: QuizLayout = {
  big: { w: 43, h: 56, left: 47, top: 50, x: -52, y: -54 },
  small: { w: 43, h: 47, left: 47, top: 44, x: -52, y: -54 },
  titleSize: 7,
  titleTop: 29,
  fullHeightPictures: false,
};

export function quizLayout(values: QuizLayoutValues = {}): QuizLayout {
  return {
    big: { ...REFERENCE_LAYOUT.big, ...values.big },
    small: { ...REFERENCE_LAYOUT.small, ...values.small },
    titleSize: values.titleSize ?? REFERENCE_LAYOUT.titleSize,
    titleTop: values.titleTop ?? REFERENCE_LAYOUT.titleTop,
    fullHeightPictures: values.fullHeightPictures ?? false,
  };
}

/** The layout as the CSS custom properties that the shared quiz stylesheet reads. */
export function layoutProperties(layout: QuizLayout): Record<string, string> {
  const box = (prefix: string, b: PictureBox) => ({
    [`--${prefix}-w`]: `${b.w}vw`,
    [`--${prefix}-h`]: `${b.h}vh`,
    [`--${prefix}-left`]: `${b.left}vw`,
    [`--${prefix}-top`]: `${b.top}vh`,
    [`--${prefix}-x`]: `${b.x}%`,
    [`--${prefix}-y`]: `${b.y}%`,
  });
  return {
    ...box('big', layout.big),
    ...box('small', layout.small),
    '--title-size': `${layout.titleSize}vw`,
    '--title-top': `${layout.titleTop}vh`,
  };
}
