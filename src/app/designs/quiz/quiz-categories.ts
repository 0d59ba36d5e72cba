/*
 * Turns short per-category rows into complete quiz settings, once, when the module loads. Each row
 * passes through `category`, which fills in the common choices and has `quizLayout` complete the
 * picture boxes, so a reader of the table finds every required field set. `CategoryQuizPage` takes
 * one such `QuizCategory` in its constructor, draws its words from `list` and turns `layout` into
 * CSS properties. The entries are built once and shared by whoever looks them up, so they are to
 * be read and not changed.
 */
import { QuizCategory, QuizLayoutValues, quizLayout } from './quiz-category';

/**
 * What an entry has to write: `list` and `background` stay required, the other fields may be left
 * out. `layout` is removed and added again with a looser type, because `Partial` would make only
 * the field itself optional and still demand two full boxes inside it. A new required field in
 * `QuizCategory` becomes required in every row too, unless it is named in both lists here and
 * given a default in `category`.
 */
type Row = Omit<QuizCategory, 'layout' | 'shuffle' | 'rewardAtOnce' | 'wording' | 'nameTapTarget' | 'titleStyle'> &
  Partial<Pick<QuizCategory, 'shuffle' | 'rewardAtOnce' | 'wording' | 'nameTapTarget' | 'titleStyle'>> & { layout?: QuizLayoutValues };

/** A category with the common choices where it does not say otherwise. */
function category({ layout, ...row }: Row): QuizCategory {
  // The order matters: `row` is spread after the defaults so that its values win, and `layout` is
  // taken out of it beforehand because it needs merging value by value. For `furnituredetail`,
  // `small` gives w 49, h 57 and top 37, and the reference layout supplies left 47, x -52 and y
  // -54. Without a `layout`, the whole reference layout applies.
  return {
    titleStyle: 'light',
    shuffle: false,
    rewardAtOnce: false,
    wording: 'image',
    nameTapTarget: 'box',
    ...row,
    layout: quizLayout(layout),
  };
}

/** A fully given picture box. */
const box = (w: number, h: number, left: number, top: number, x: number, y: number) => ({ w, h, left, top, x, y });

/**
 * The 23 category picture quizzes, by route path. Where a tall small picture
 * box has no top of its own, the top is chosen so that the box ends near 63%
 * of the screen height: the options panel begins at 63% of the height plus
 * 1.9% of the width, so the whole picture stays above it on every screen from
 * 4:3 to the widest phone.
 */
export const QUIZ_CATEGORIES = {
  agriculturedetail: category({ list: 'agriculturalArray', background: 'agreecultureBG.png' }),
  animaldetail: category({
    list: 'farmanimalArr',
    background: 'farmanimalBG.png',
    layout: { big: box(54, 69, 43, 50, -50, -50), small: { w: 54, h: 49, left: 43 } },
  }),
  birddetail: category({
    list: 'birdsArray',
    background: 'birdsBG.png',
    layout: { big: box(47, 63, 50, 50, -50, -50), small: box(47, 46, 50, 43, -50, -50) },
  }),
  'bodyparts-dwtail': category({
    list: 'bodypartsArray',
    background: 'bodypartsBG.png',
    shuffle: true,
    rewardAtOnce: true,
    layout: { big: box(40, 61, 50, 50, -46, -51), small: box(40, 54, 50, 40, -46, -51), titleSize: 7, titleTop: 34 },
  }),
  clothingdetail: category({
    list: 'clothingArray',
    background: 'clothingsBG.png',
    titleStyle: 'darkByDay',
    layout: { big: box(38, 63, 50, 50, -45, -46), small: box(38, 52, 50, 38, -45, -46) },
  }),
  colordetail: category({
    list: 'newcolorsArr',
    background: 'colorBG.png',
    wording: 'colour',
    layout: { big: box(50, 50, 50, 50, -50, -50), small: box(50, 54, 50, 40, -50, -50), fullHeightPictures: true },
  }),
  'dry-fruitdetail': category({
    list: 'dryfruitArray',
    background: 'dryfruitBG.png',
    layout: { big: box(42, 50, 51, 50, -50, -54), small: { w: 42, h: 50, left: 51, top: 40 } },
  }),
  electronicsdetail: category({
    list: 'electronicsArray',
    background: 'eletricalBG.png',
    titleStyle: 'darkByDay',
    layout: { big: box(50, 54, 51, 50, -47, -57), small: box(50, 54, 51, 43, -47, -57), titleSize: 6 },
  }),
  flowersdetail: category({
    list: 'flowerArray',
    background: 'flowersBG.png',
    layout: { big: box(59, 59, 50, 50, -50, -57), small: { w: 59, h: 49, left: 50, x: -50, y: -57 } },
  }),
  fruitdetail: category({
    list: 'fruitsArray',
    background: 'vagetableBG.png',
    nameTapTarget: 'label',
    layout: { big: box(59, 59, 50, 50, -50, -55), small: { w: 59, h: 47, left: 49, x: -50, y: -55 } },
  }),
  furnituredetail: category({
    list: 'furnitureArray',
    background: 'furnitureBG.png',
    layout: { big: box(49, 57, 51, 50, -50, -54), small: { w: 49, h: 57, top: 37 } },
  }),
  insectanimaldetail: category({ list: 'insectAnimalArr', background: 'insectanimalBG.png', titleStyle: 'darkByDay' }),
  kitchendetail: category({
    list: 'kitchenArray',
    background: 'kitchenBG.png',
    layout: { big: box(45, 57, 50, 50, -50, -54), small: box(45, 53, 50, 41, -50, -54) },
  }),
  laboratorydetail: category({ list: 'laboratoryArr', background: 'madicalBG.png', titleStyle: 'darkByDay' }),
  musicaldetail: category({
    list: 'musicalArray',
    background: 'musicBG.png',
    rewardAtOnce: true,
    layout: { big: box(51, 57, 58, 50, -50, -54), small: { w: 51, h: 55, left: 58, top: 38 } },
  }),
  schooldetail: category({
    list: 'schoolArray',
    background: 'schoolBG.png',
    titleStyle: 'darkByDay',
    rewardAtOnce: true,
    layout: { big: box(57, 57, 50, 50, -50, -54), small: box(57, 54, 50, 39, -50, -50) },
  }),
  'sea-animaldetail': category({
    list: 'seaAnimalArr',
    background: 'seaanimalBG.png',
    layout: { big: box(44, 59, 50, 50, -50, -55), small: { w: 44, h: 50 } },
  }),
  shapedetail: category({
    list: 'shapes',
    background: 'shapesBG.png',
    titleStyle: 'darkByDay',
    layout: { big: box(58, 63, 50, 56, -50, -50), small: box(58, 58, 50, 33, -50, -50), titleSize: 7, titleTop: 7 },
  }),
  spelingdetail: category({
    list: 'mixArray',
    background: 'spellingBG.png',
    shuffle: true,
    layout: { big: box(50, 65, 50, 50, -50, -42), small: { w: 50, h: 43, left: 50, top: 38, x: -50, y: -42 } },
  }),
  universedetail: category({ list: 'universeArray', background: 'universeBG.png' }),
  // The one background drawn for vegetables; the fruit quiz shares it.
  vegetablesdetail: category({ list: 'vegArray', background: 'vagetableBG.png' }),
  vehicledetail: category({ list: 'transprtArray', background: 'transportBG.png' }),
  'wild-animaldetail': category({ list: 'wildanimalArr', background: 'animalsBG.png' }),
} as const satisfies Record<string, QuizCategory>;

/**
 * The union of the exact keys above, hyphens included. It stays this narrow because `satisfies`
 * checks the table without widening its type; annotating the constant as `Record<string,
 * QuizCategory>` would turn this into plain `string`, and a misspelt route would then compile.
 * Adding or renaming an entry changes the union by itself.
 */
export type QuizRoute = keyof typeof QUIZ_CATEGORIES;
