import { Locator, Page } from '@playwright/test';
import { Finger } from './finger';
import { DOUBLE_TAP_MS, FIRST_RUN, expect, test } from './fixtures';

/*
 * A child who keeps tapping: the first tap that navigates moves one page, the
 * rest of the burst acts on nothing, on whatever the new page shows beneath the
 * finger. The taps come with real gaps on the flowing clock, each stamped with
 * when the finger came down.
 */

test.use({ viewport: { width: 1280, height: 800 } });

const centre = async (control: Locator): Promise<[number, number]> => {
  const box = (await control.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
};

/** The tags of the pages on the stack, bottom first. */
const stack = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page').evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));

/** The handler of the menu tile that lies under the point, on the page on top. */
const tileAt = (page: Page, [x, y]: [number, number]) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('.spanbutton')?.getAttribute('data-handler'), [x, y]);

test.describe('a burst of taps moves one page', () => {
  for (const { burst, gaps } of [
    { burst: 'three taps 200 ms apart', gaps: [200, 200] },
    { burst: 'six taps 120 ms apart', gaps: [120, 120, 120, 120, 120] },
    { burst: 'ten taps 100-150 ms apart', gaps: [100, 150, 120, 130, 110, 150, 100, 140, 120] },
  ]) {
    test(`${burst} on a slide show's back button leave it for the Class menu; a tap after a pause opens the tile beneath`, async ({
      app,
      page,
    }) => {
      await app.open({ prefs: FIRST_RUN });
      await page.locator('app-home .spanbutton').nth(0).click();
      await app.shown('app-learning-select');
      await page.locator('.spanbutton[data-handler="fruitClick"]').click();
      await app.shown('app-learningall');
      const back = await centre(page.locator('app-learningall .menuDiv .backbutton'));
      const finger = new Finger(page);
      await finger.taps(...back, gaps);
      await app.shown('app-learning-select');
      expect(await stack(page)).toEqual(['app-home', 'app-learning-select']);
      await expect(page).toHaveURL(/\/learning-select$/);
      // The finger lies on a tile of the menu now: after a pause it opens it.
      expect(await tileAt(page, back)).toBe('alphabetClick');
      await finger.tap(...back, DOUBLE_TAP_MS);
      await app.shown('app-learning-alphabet');
      expect(await stack(page)).toEqual(['app-home', 'app-learning-select', 'app-learning-alphabet']);
    });
  }

  test("six taps 100-150 ms apart on the start screen's Class tile open the Class menu only", async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN });
    const tile = await centre(page.locator('app-home .spanbutton').nth(0));
    await new Finger(page).taps(...tile, [100, 150, 120, 130, 110]);
    await app.shown('app-learning-select');
    expect(await stack(page)).toEqual(['app-home', 'app-learning-select']);
    expect(await tileAt(page, tile)).toBeTruthy();
  });
});
