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
export class LearningSelectPage extends MenuPage {
  constructor() {
    super(CLASS_TILES);
  }
}

// The handlers are made from the tile table in the constructor.
export interface LearningSelectPage extends TileHandlers<typeof CLASS_TILES> {}
