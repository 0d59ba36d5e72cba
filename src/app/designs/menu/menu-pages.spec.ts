/*
 * Runs the Class and Exam menu pages against the tile tables they are built from, then pins facts
 * of the tables themselves. The first block repeats its tests for both entries of MENUS:
 * createPage builds the page on faked devices, a handler or a click drives it, and the result is
 * read from the pushed routes, the event log or the drawn markup. The expected values are mostly
 * derived from the tables, so the second block holds literal routes, keys, counts and pictures
 * that would catch a wrong table entry.
 */
import { Type } from '@angular/core';
import { LearningSelectPageModule } from '../../learning-select/learning-select.module';
import { LearningSelectPage } from '../../learning-select/learning-select.page';
import { CLASS_TILES } from '../../learning-select/class-tiles';
import { SelectionTypePageModule } from '../../selection-type/selection-type.module';
import { SelectionTypePage } from '../../selection-type/selection-type.page';
import { EXAM_TILES } from '../../selection-type/exam-tiles';
import { MenuPage } from './menu-page';
import { MenuTile } from './menu-tile';
import { DeviceFakes } from '../../../testing/device-fakes';
import { createPage } from '../../../testing/page-harness';

interface MenuCase {
  name: string;
  module: Type<unknown>;
  page: Type<MenuPage>;
  tiles: readonly MenuTile[];
  /**
   * Tiles expected in the upper and the lower row. The first number is also the index of the lower
   * row's first tile once the tiles are sorted by row and place.
   */
  rowLengths: [number, number];
  /** The parameters a tile is expected to send. */
  params: (tile: MenuTile) => Record<string, unknown> | undefined;
}

const MENUS: MenuCase[] = [
  {
    name: 'the Class menu',
    module: LearningSelectPageModule,
    page: LearningSelectPage,
    tiles: CLASS_TILES,
    rowLengths: [12, 12],
    // The tile's key travels as `click`: the tile with key "number" is expected to push { click:
    // 'number' }.
    params: (tile) => ({ click: tile.key }),
  },
  {
    name: 'the Exam menu',
    module: SelectionTypePageModule,
    page: SelectionTypePage,
    tiles: EXAM_TILES,
    rowLengths: [17, 17],
    // toEqual treats an undefined property like an absent one, so a push recorded without params
    // matches too.
    params: () => undefined,
  },
];

/**
 * The cast allows lookup by a name taken from the table. The compiler cannot check such a name, so
 * one without a method on the page fails here at run time, when undefined is called.
 */
function handlers(page: MenuPage): Record<string, () => void> {
  return page as unknown as Record<string, () => void>;
}

describe.each(MENUS)('$name', ({ module, page: pageClass, tiles, rowLengths, params }) => {
  it('has a handler under each tile name that pushes its screen, and does nothing else', () => {
    const { page, nav, fakes } = createPage(module, pageClass);
    // Handlers run on one page in table order, which is why the pushes can be compared with the
    // table position by position.
    for (const tile of tiles) handlers(page)[tile.handler]();
    expect(nav.pushed).toEqual(tiles.map((tile) => ({ path: tile.route, params: params(tile) })));
    // Any logged kind besides the push and media.create fails the test, so a handler that also
    // spoke or played a sound would show up here.
    expect(fakes.log.kinds().filter((k) => k !== 'nav.push' && k !== 'media.create')).toEqual([]);
  });

  it('draws both rows from the table, left to right, each tile with its picture, over the shared background', () => {
    const { fixture, el, nav } = createPage(module, pageClass);
    fixture.detectChanges();
    const rows = Array.from(el.querySelectorAll('.category_main .category_row'));
    expect(rows.map((r) => r.querySelectorAll('.spanbutton').length)).toEqual(rowLengths);
    const shown = rows.flatMap((r) => Array.from(r.querySelectorAll('.spanbutton img.defaultimage')).map((img) => img.getAttribute('src')));
    // Expected order is rebuilt from row and place, so the table may list its tiles in any order.
    // filter returns a new array, which keeps sort from reordering the shared table.
    const ordered = [1, 2].flatMap((row) => tiles.filter((t) => t.row === row).sort((a, b) => a.place - b.place));
    expect(shown).toEqual(ordered.map((t) => `assets/gif/${t.picture}`));
    expect((el.querySelector('.myBg') as HTMLElement).style.backgroundImage).toContain('assets/background/categoryBG.png');

    (rows[1].querySelector('.spanbutton') as HTMLElement).click();
    // The first tile of the lower row follows all of the upper row: ordered[12] in the Class menu,
    // ordered[17] in the Exam menu.
    expect(nav.pushed.map((p) => p.path)).toEqual([ordered[rowLengths[0]].route]);
  });

  it('stops speech and pops on its back button', () => {
    const { fixture, el, fakes } = createPage(module, pageClass);
    fixture.detectChanges();
    (el.querySelector('.category_manu .backbutton') as HTMLElement).click();
    // Other kinds are filtered out, but the order of these two counts: speech has to stop before
    // the page is popped.
    expect(fakes.log.kinds().filter((k) => k === 'speech.stop' || k === 'nav.pop')).toEqual(['speech.stop', 'nav.pop']);
  });

  // Columns are hour, stored preferences and whether the day look is expected. With AutoToggle on,
  // 20:00 gives night; with it off the manual toggle beats the clock, so noon can be night and
  // 20:00 can be day.
  it.each([
    [20, { AutoToggle: true }, false],
    [12, { AutoToggle: false, NightToggle: true }, false],
    [20, { AutoToggle: false, DayToggle: true }, true],
  ])('at %i:00 with %j shows the day look %s on appearance and reads nothing else', async (hour, prefs, isDay) => {
    const fakes = new DeviceFakes();
    // Preferences and hour go into the fakes before ionViewWillEnter, which is where the page
    // reads them.
    Object.entries(prefs).forEach(([k, v]) => fakes.store.values.set(k, v));
    fakes.clock.setHour(hour);
    const { page, fixture, el } = createPage(module, pageClass, { fakes });
    page.ionViewWillEnter();
    // The look depends on asynchronous store reads, so the page must settle before it is rendered
    // and checked.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector(isDay ? '.myBg' : '.myBgnight')).not.toBeNull();
    expect(fakes.log.of('store.read').map((e) => e.detail)).toEqual(['AutoToggle', 'DayToggle', 'NightToggle']);
  });

  it('stays as it is and only logs when the screen of a tile cannot be opened', async () => {
    const { page, nav } = createPage(module, pageClass);
    // vi.mocked changes the type and nothing else, so console.log must already be a mock at this
    // point or mockClear fails.
    const log = vi.mocked(console.log);
    log.mockClear();
    vi.spyOn(nav, 'navigateForward').mockRejectedValue(new Error("NG04002: Cannot match any routes. URL Segment: 'x'"));
    handlers(page)[tiles[0].handler]();
    // The rejection reaches the page's own handling in microtasks; these two turns let it be
    // logged before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Cannot match any routes'));
    expect(nav.pops).toBe(0);
  });
});

describe('the menu tables', () => {
  // Columns are table, handler, route and key. The strings are compared exactly as spelt, so a
  // change to a route or key in a table has to be made here too.
  it.each([
    [CLASS_TILES, 'alphabetClick', 'learning-alphabet', 'alphabet'],
    [CLASS_TILES, 'numberClick', 'learning-alphabet', 'number'],
    [CLASS_TILES, 'electronicsClick', 'learningall', 'eletronic'],
    [CLASS_TILES, 'laboratoryClick', 'learningall', 'laboratory'],
    [EXAM_TILES, 'alphabetClick', 'alphabetdetail', undefined],
    [EXAM_TILES, 'animalClick', 'animaldetail', undefined],
    [EXAM_TILES, 'laboratoryClick', 'laboratorydetail', undefined],
    [EXAM_TILES, 'countJunpClick', 'count-jump-detail', undefined],
    [EXAM_TILES, 'bodypartClick', 'bodyparts-dwtail', undefined],
    [EXAM_TILES, 'spellingClick', 'spelingdetail', undefined],
  ] as [readonly MenuTile[], string, string, string | undefined][])('%# %s opens %s with key %s', (tiles, handler, route, key) => {
    // A handler missing from the table yields undefined for both values, which fails on the route
    // instead of throwing.
    const tile = tiles.find((t) => t.handler === handler);
    expect([tile?.route, tile?.key]).toEqual([route, key]);
  });

  // The totals agree with the row lengths above: 12 + 12 = 24 and 17 + 17 = 34.
  it.each([
    ['Class', CLASS_TILES, 24],
    ['Exam', EXAM_TILES, 34],
  ] as const)('the %s menu has %i tiles, each handler and each place once', (_, tiles, count) => {
    const list = tiles as readonly MenuTile[];
    expect(list).toHaveLength(count);
    expect(new Set(list.map((t) => t.handler)).size).toBe(count);
    // Row and place are joined, since the same place may occur once in each row: "1/3" and "2/3"
    // differ.
    expect(new Set(list.map((t) => `${t.row}/${t.place}`)).size).toBe(count);
  });

  it('shows the farm animal and medical pictures on the tiles that lead to their games', () => {
    // Exam tiles are found by route, but the Class tile by key, because several Class tiles share
    // the route "learningall".
    expect(EXAM_TILES.find((t) => t.route === 'animaldetail')?.picture).toBe('farmanimalGIF.gif');
    expect(CLASS_TILES.find((t) => t.key === 'laboratory')?.picture).toBe('medicalGIF.gif');
    expect(EXAM_TILES.find((t) => t.route === 'laboratorydetail')?.picture).toBe('medicalGIF.gif');
  });
});
