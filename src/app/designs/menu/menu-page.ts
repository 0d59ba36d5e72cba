import { Directive } from '@angular/core';
import { FramePage } from '../frame/frame-page';
import { MenuTile } from './menu-tile';

/**
 * The template of both menu pages: the frame and the shared view bound to the
 * page's fields and handlers.
 */
export const MENU_TEMPLATE = `
<ion-content [scrollY]="false" [scrollX]="false">
  <app-page-frame [background]="background" [page]="this">
    <app-menu-view [rows]="rows" (back)="btnBackClick()" (tileTap)="tap($event)" />
  </app-page-frame>
</ion-content>
`;

/** Day background that both menus share, in assets/background. */
export const MENU_BACKGROUND = 'categoryBG.png';

/**
 * A menu of picture tiles in two rows that scroll sideways together. The tiles
 * are the page's table; each becomes a handler under the table's name that
 * opens the tile's screen above the menu. The menu plays nothing and says
 * nothing; its back button stops speech and returns to the start screen.
 */
@Directive()
export abstract class MenuPage extends FramePage {
  protected override fullRefresh = false;
  readonly background = MENU_BACKGROUND;
  /** The upper and the lower row, each left to right. */
  readonly rows: readonly (readonly MenuTile[])[];

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the page subclass hands over its tiles; nothing is injected here
  protected constructor(readonly tiles: readonly MenuTile[]) {
    super();
    const handlers = this as unknown as Record<string, () => void>;
    for (const tile of tiles) handlers[tile.handler] = () => this.open(tile);
    this.rows = ([1, 2] as const).map((row) => tiles.filter((t) => t.row === row).sort((a, b) => a.place - b.place));
  }

  /** A tap on a tile runs its handler. */
  tap(tile: MenuTile): void {
    (this as unknown as Record<string, () => void>)[tile.handler]();
  }

  /**
   * Pushes the tile's screen. A navigation that fails (a screen module that
   * does not load) leaves the menu as it is and is only logged.
   */
  private open(tile: MenuTile): void {
    const pushed =
      tile.key === undefined
        ? this.navCtrl.navigateForward(tile.route)
        : this.navCtrl.navigateForward(tile.route, { queryParams: { click: tile.key } });
    pushed.catch((err: unknown) => console.log(`menu: ${tile.route} did not open: ${err instanceof Error ? err.message : String(err)}`));
  }
}
