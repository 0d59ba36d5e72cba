/** One picture tile of a menu: where it sits, what it shows and where it leads. */
export interface MenuTile {
  /** 1 is the upper row, 2 the lower. */
  row: 1 | 2;
  /** Position in its row, from 1 at the left. */
  place: number;
  /** File name in assets/gif. */
  picture: string;
  /** Name of the page handler that opens the tile's screen. */
  handler: string;
  route: string;
  /** Category key sent as the `click` parameter; absent: the screen is opened without one. */
  key?: string;
}

/** A menu page's handlers, one per tile of its table, under the names the table gives. */
export type TileHandlers<T extends readonly MenuTile[]> = Record<T[number]['handler'], () => void>;
