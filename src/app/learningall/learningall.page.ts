import { Component } from '@angular/core';
import { SLIDE_TEMPLATE, SlidePage } from '../designs/slides/slide-page';
import { WordListName } from '../arraylist.service';
import { wordPicture } from '../designs/game/picture';

/** The category keys the Class menu sends, letter for letter, and the lists they open. */
export const CATEGORY_KEYS: Readonly<Record<string, WordListName>> = {
  farmanimal: 'farmanimalArr',
  insectanimal: 'insectAnimalArr',
  seaanimal: 'seaAnimalArr',
  wildanimal: 'wildanimalArr',
  color: 'newcolorsArr',
  bird: 'birdsArray',
  vegetable: 'vegArray',
  vehicle: 'transprtArray',
  fruit: 'fruitsArray',
  shape: 'shapes',
  bodypart: 'bodypartsArray',
  universe: 'universeArray',
  laboratory: 'laboratoryArr',
  furniture: 'furnitureArray',
  flower: 'flowerArray',
  agriculture: 'agriculturalArray',
  clothing: 'clothingArray',
  dryfruit: 'dryfruitArray',
  eletronic: 'electronicsArray',
  kitchen: 'kitchenArray',
  school: 'schoolArray',
  musical: 'musicalArray',
};

/** The slide show of one word category: each word's picture, written and spoken. */
@Component({
  selector: 'app-learningall',
  template: SLIDE_TEMPLATE,
  standalone: false,
})
export class LearningallPage extends SlidePage {
  readonly background = 'learningallBG.png';
  /** The category's word list; empty for a key outside the table. */
  readonly sourceArray: readonly string[];

  constructor() {
    super();
    const list = this.Click !== null && Object.hasOwn(CATEGORY_KEYS, this.Click) ? CATEGORY_KEYS[this.Click] : undefined;
    this.sourceArray = list ? this.arraylist[list] : [];
    this.begin(this.sourceArray.map((word) => ({ picture: wordPicture(word), title: word, spoken: word })));
  }
}
