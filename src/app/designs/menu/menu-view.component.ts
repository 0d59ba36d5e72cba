import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MenuTile } from './menu-tile';

/**
 * What both menus show: the back button and the two rows of picture tiles
 * that scroll sideways together. It reports the back button and each tile tapped.
 */
@Component({
  selector: 'app-menu-view',
  templateUrl: './menu-view.component.html',
  styleUrls: ['./menu-view.component.scss'],
  standalone: false,
})
export class MenuViewComponent {
  /** The upper and the lower row, each left to right. */
  @Input({ required: true }) rows: readonly (readonly MenuTile[])[] = [];

  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly tileTap = new EventEmitter<MenuTile>();

  protected tilePicture(tile: MenuTile): string {
    return `assets/gif/${tile.picture}`;
  }
}
