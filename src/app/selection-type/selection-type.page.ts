import { Component } from '@angular/core';
import { MENU_TEMPLATE, MenuPage } from '../designs/menu/menu-page';
import { TileHandlers } from '../designs/menu/menu-tile';
import { EXAM_TILES } from './exam-tiles';

/** The Exam menu: the tiles of all the games. */
@Component({
  selector: 'app-selection-type',
  template: MENU_TEMPLATE,
  standalone: false,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface below types the handlers the constructor makes
export class SelectionTypePage extends MenuPage {
  constructor() {
    super(EXAM_TILES);
  }
}

// The handlers are made from the tile table in the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SelectionTypePage extends TileHandlers<typeof EXAM_TILES> {}
