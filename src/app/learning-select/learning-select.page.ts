import { Component } from '@angular/core';
import { MENU_TEMPLATE, MenuPage } from '../designs/menu/menu-page';
import { TileHandlers } from '../designs/menu/menu-tile';
import { CLASS_TILES } from './class-tiles';

/** The Class menu: the slide shows of the alphabet, the numbers and every word category. */
@Component({
  selector: 'app-learning-select',
  template: MENU_TEMPLATE,
  standalone: false,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface below types the handlers the constructor makes
export class LearningSelectPage extends MenuPage {
  constructor() {
    super(CLASS_TILES);
  }
}

// The handlers are made from the tile table in the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface LearningSelectPage extends TileHandlers<typeof CLASS_TILES> {}
