/*
 * Walks through the Class and Exam menus as a user would and checks them against the tile tables
 * that the app's own source exports. One long test follows the route from the start screen into
 * both menus and back. The others are generated in loops, per Exam tile, per menu and per display
 * mode, so a new Exam tile gets its test without a change here. Sounds and speech are judged by
 * the events that the app fixture has heard so far, compared before and after a step.
 */
import { FIRST_RUN, expect, test } from './fixtures';
import { CLASS_TILES } from '../src/app/learning-select/class-tiles';
import { EXAM_TILES } from '../src/app/selection-type/exam-tiles';

/**
 * The part of a tile entry that these tests use. `row` counts from 1, `place` orders the tiles
 * within a row, `picture` is a file name under assets/gif, and `route` gives both the address and
 * the page's tag, as `app-` plus the route.
 */
interface Tile {
  handler: string;
  row: number;
  place: number;
  picture: string;
  route: string;
}

const MENUS = [
  { name: 'Class', path: '/learning-select', host: 'app-learning-select', tiles: CLASS_TILES as readonly Tile[] },
  { name: 'Exam', path: '/selection-type', host: 'app-selection-type', tiles: EXAM_TILES as readonly Tile[] },
];

/**
 * filter returns a new array, so the sort leaves the imported table in its own order.
 */
const inOrder = (tiles: readonly Tile[], row: number) => tiles.filter((t) => t.row === row).sort((a, b) => a.place - b.place);

test.describe('the menus', () => {
  test('lead from the start screen through both menus and back, and open slide shows with their key', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN });
    await page.locator('app-home .spanbutton').nth(0).click();
    await app.shown('app-learning-select');
    await expect(page).toHaveURL(/\/learning-select$/);
    const classMenu = page.locator('app-learning-select');
    await classMenu.locator('.spanbutton:has(img[src$="/alphabet.gif"])').click();
    await app.shown('app-learning-alphabet');
    await expect(page).toHaveURL(/\/learning-alphabet\?click=alphabet$/);
    await page.locator('app-learning-alphabet .menuDiv .backbutton').click();
    await app.shown('app-learning-select');
    await expect(page).toHaveURL(/\/learning-select$/);
    // Tiles are found by picture because the key can differ from it: electronicsGIF.gif leads to
    // click=eletronic.
    await classMenu.locator('.spanbutton:has(img[src$="/electronicsGIF.gif"])').click();
    await app.shown('app-learningall');
    await expect(page).toHaveURL(/\/learningall\?click=eletronic$/);
    await page.locator('app-learningall .menuDiv .backbutton').click();
    await app.shown('app-learning-select');

    // Earlier steps may already have cancelled speech, so the test looks for a rise over this
    // count instead of a fixed number.
    const cancelsBefore = (await app.heard()).filter((h) => h.kind === 'speech.cancel').length;
    await classMenu.locator('.category_manu .backbutton').click();
    await app.shown('app-home');
    await expect(page).toHaveURL(/\/home$/);
    expect((await app.heard()).filter((h) => h.kind === 'speech.cancel').length).toBeGreaterThan(cancelsBefore);
    // The menu must be gone from the document after going back, not merely hidden behind the start
    // screen.
    await expect(page.locator('app-learning-select')).toHaveCount(0);

    await page.locator('app-home .spanbutton').nth(1).click();
    await app.shown('app-selection-type');
    await expect(page).toHaveURL(/\/selection-type$/);
    await page.locator('app-selection-type .category_manu .backbutton').click();
    await app.shown('app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const tile of EXAM_TILES) {
    test(`the Exam tile ${tile.picture} opens ${tile.route} without a parameter, and its back button returns`, async ({ app, page }) => {
      await app.open({ prefs: FIRST_RUN, path: '/selection-type' });
      // Marks the end of the list before the tap; slicing from here leaves only what was heard
      // afterwards.
      const heardBefore = (await app.heard()).length;
      await page.locator(`app-selection-type .spanbutton[data-handler="${tile.handler}"]`).click();
      await app.shown(`app-${tile.route}`);
      // The whole address: the path alone, with no parameter.
      await expect(page).toHaveURL(new RegExp(`/${tile.route}$`));
      // A tap plays no tap sound of its own.
      expect((await app.heard()).slice(heardBefore).filter((h) => h.kind === 'audio.play' && !h.what.endsWith('background.mp3'))).toEqual(
        [],
      );
      // Ionic can keep earlier pages in the outlet with the class ion-page-hidden, so the shown
      // game is picked by the absence of that class.
      const game = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      await expect(game.locator('.menuDiv .backbutton')).toBeVisible();
      await game.locator('.menuDiv .backbutton').click();
      await app.shown('app-selection-type');
      await expect(page).toHaveURL(/\/selection-type$/);
    });
  }

  for (const menu of MENUS) {
    test(`the ${menu.name} menu shows every tile of its table in order, each with its picture`, async ({ app, page }) => {
      await app.open({ prefs: FIRST_RUN, path: menu.path });
      const rows = page.locator(`${menu.host} .category_main .category_row`);
      await expect(rows).toHaveCount(2);
      for (const row of [1, 2]) {
        // Rows are numbered from 1 in the table but from 0 by nth.
        const pictures = rows.nth(row - 1).locator('.spanbutton img');
        // This waits until all the pictures are there. evaluateAll below does not wait and would
        // read a half-built row.
        await expect(pictures).toHaveCount(inOrder(menu.tiles, row).length);
        // getAttribute gives the path as written, while the src property would give the full
        // address with the host.
        const shown = await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).getAttribute('src')));
        expect(shown).toEqual(inOrder(menu.tiles, row).map((t) => `assets/gif/${t.picture}`));
        // `complete` is also true for a picture that failed to load, so a natural width of 0 is
        // counted as missing too. Polling gives slow pictures time to arrive.
        await expect
          .poll(() =>
            pictures.evaluateAll(
              (imgs) => imgs.filter((img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0).length,
            ),
          )
          .toBe(0);
      }
    });

    test(`the two rows of the ${menu.name} menu scroll sideways together while the back button stays`, async ({ app, page }) => {
      await app.open({ prefs: FIRST_RUN, path: menu.path });
      const host = page.locator(menu.host);
      const strip = host.locator('.category_main');
      const firsts = [0, 1].map((i) => host.locator('.category_row').nth(i).locator('.spanbutton').first());
      const back = host.locator('.category_manu .backbutton');
      // The order of the boxes is used below: 0 and 1 are the first tiles of the two rows, 2 is
      // the back button.
      const before = await Promise.all([...firsts, back].map(async (l) => (await l.boundingBox())!));
      const viewport = page.viewportSize()!;

      // Square tiles 33% of the screen height, 1% of the width apart on each side; the strip centred.
      expect(before[0].width).toBeCloseTo(viewport.height * 0.33, 0);
      expect(before[0].height).toBeCloseTo(viewport.height * 0.33, 0);
      // Only the tile's left margin stands before it, so a screen 1280px wide would put it at
      // 12.8px. A precision of 0 digits allows a difference of less than half a pixel.
      expect(before[0].x).toBeCloseTo(viewport.width * 0.01, 0);
      const stripBox = (await strip.boundingBox())!;
      expect(stripBox.y + stripBox.height / 2).toBeCloseTo(viewport.height / 2, 0);
      // No scroll bar takes room.
      expect(await strip.evaluate((el: HTMLElement) => el.offsetHeight - el.clientHeight)).toBe(0);

      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(600, 0);
      // mouse.wheel returns without waiting for the scroll to happen, so the boxes are read only
      // once the strip has moved.
      await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      const after = await Promise.all([...firsts, back].map(async (l) => (await l.boundingBox())!));
      const moved = before[0].x - after[0].x;
      expect(moved).toBeGreaterThan(0);
      // Both rows must shift by the same distance, which shows that they scroll as one strip and
      // not each for itself.
      expect(before[1].x - after[1].x).toBeCloseTo(moved, 0);
      expect(after[2]).toEqual(before[2]);

      // Up-and-down wheeling moves nothing.
      await page.mouse.wheel(0, 600);
      await page.clock.runFor(100);
      const afterVertical = await Promise.all([...firsts, back].map(async (l) => (await l.boundingBox())!));
      // Only the vertical positions are compared, as this step is about up-and-down movement.
      expect(afterVertical.map((b) => b.y)).toEqual(after.map((b) => b.y));

      // The last tile of the longer row can be scrolled into view.
      await strip.evaluate((el) => (el.scrollLeft = el.scrollWidth));
      // The browser limits scrollLeft to the largest possible offset, so setting it to the full
      // scrollWidth lands exactly at the end of the strip.
      const last = host.locator('.category_row').nth(0).locator('.spanbutton').last();
      const lastBox = (await last.boundingBox())!;
      expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(viewport.width);
    });
  }

  // Both cases run at the same evening hour, so the preferences make the difference: Auto follows
  // the clock to the night background, while Day keeps the day one.
  for (const [mode, prefs, path, shown] of [
    ['Auto', FIRST_RUN, '/learning-select', '.myBgnight'],
    ['Day', { ...FIRST_RUN, AutoToggle: false, DayToggle: true, NightToggle: false }, '/selection-type', '.myBg'],
  ] as const) {
    test(`at 20:00 in ${mode} mode ${path} shows ${shown}`, async ({ app, page }) => {
      await app.open({ prefs, hour: 20, path });
      // .myBg matches only that whole class name, so the Day case cannot pass on a .myBgnight
      // element.
      await expect(page.locator(`${path === '/learning-select' ? 'app-learning-select' : 'app-selection-type'} ${shown}`)).toBeVisible();
    });
  }
});
