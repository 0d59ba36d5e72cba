/*
 * Checks the cover that lies over the app while the window is taller than wide: it fills the
 * window, lets no tap through and gives the page back as it was. Turning the device is played by
 * swapping the viewport's width and height. The helpers mark the live page, work out where the
 * covered controls lie and tap there. The looped test goes from landscape to upright and back; the
 * last one starts upright beneath the splash.
 */
import { Page } from '@playwright/test';
import { App, FIRST_RUN, expect, test } from './fixtures';

/** A phone and a tablet held upright, one by day and one by night. */
const UPRIGHT = [
  { width: 390, height: 844, hour: 12, night: false },
  { width: 768, height: 1024, hour: 21, night: true },
];

const cover = (page: Page) => page.locator('app-upright-cover');
const title = (page: Page) => page.locator('.titlediv p');

/** Marks the window and the page's element, which a reload or a rebuilt page would not keep. */
const mark = (page: Page, tag: string) =>
  page.evaluate((t) => {
    (window as unknown as { stayed?: boolean }).stayed = true;
    (document.querySelector(t) as unknown as { stayed?: boolean }).stayed = true;
  }, tag);
/**
 * Reads both marks back. A reload loses the window's mark and a rebuilt page element loses its
 * own, so only [true, true] shows that the same page lived through the turn.
 */
const marked = (page: Page, tag: string) =>
  page.evaluate(
    (t) => [(window as unknown as { stayed?: boolean }).stayed, (document.querySelector(t) as unknown as { stayed?: boolean }).stayed],
    tag,
  );

/** The middle of the part of each control that lies in the window; controls wholly outside it are left out. */
const middlesInWindow = (page: Page, selectors: string[]) =>
  page.evaluate(
    (all) =>
      all.flatMap((selector) => {
        // A selector that matches nothing throws here, so a renamed control fails the test instead
        // of dropping out unnoticed.
        const r = document.querySelector(selector)!.getBoundingClientRect();
        // Cuts the control down to the window: in a window 390 wide, one reaching from x 350 to
        // 450 keeps 350 to 390, and its middle is 370.
        const [left, top, right, bottom] = [
          Math.max(r.left, 0),
          Math.max(r.top, 0),
          Math.min(r.right, innerWidth),
          Math.min(r.bottom, innerHeight),
        ];
        // A control wholly outside gives a negative width or height and drops out here, as does a
        // sliver under 2 px.
        return right - left >= 2 && bottom - top >= 2 ? [{ selector, x: (left + right) / 2, y: (top + bottom) / 2 }] : [];
      }),
    selectors,
  );

/** Taps where each control lies beneath the cover: nothing may be heard, and the address stays. */
async function tapThroughCover(app: App, selectors: string[], atLeast: number) {
  const { page } = app;
  const [heard, url] = [await app.heard(), page.url()];
  const targets = await middlesInWindow(page, selectors);
  // Without a minimum, an empty list of targets would let the checks below pass with no tap made.
  expect(targets.length, 'controls in the window').toBeGreaterThanOrEqual(atLeast);
  // Clicks by coordinates, because a locator's click waits until its element can receive the
  // pointer and would time out beneath the cover.
  for (const { x, y } of targets) await page.mouse.click(x, y);
  // Gives a sound or a change of screen that a tap sets off with a delay the time to show itself.
  await page.clock.runFor(1000);
  expect(await app.heard()).toEqual(heard);
  expect(page.url()).toBe(url);
}

async function expectCover(page: Page, { width, height, night }: { width: number; height: number; night: boolean }) {
  await expect(cover(page)).toBeVisible();
  expect(await cover(page).boundingBox()).toEqual({ x: 0, y: 0, width, height });
  await expect(cover(page).getByText('Please turn your device')).toBeVisible();
  // By day the class must be exactly 'cover', so a leftover night class fails; by night other
  // classes may stand beside it.
  await expect(cover(page).locator('.cover')).toHaveClass(night ? /\bnight\b/ : /^cover$/);
}

test.describe('a window taller than wide', () => {
  for (const size of UPRIGHT) {
    const { width, height, hour } = size;
    const onItsSide = { width: height, height: width };

    test(`at ${width}x${height} is covered and takes no tap; turned back, the slide show is at its slide`, async ({ app, page }) => {
      await page.setViewportSize(onItsSide);
      await app.open({ prefs: FIRST_RUN, path: '/learningall?click=color', hour });
      await app.shown('app-learningall');
      // The show names its first slide a moment after it appears; Next comes after that.
      await expect.poll(() => app.spoken()).toEqual(['aqua']);
      await page.locator('.nextbutton').click();
      await expect(title(page)).toHaveText('black');
      await expect.poll(() => app.spoken()).toEqual(['aqua', 'black']);
      await expect(cover(page)).toBeHidden();
      await mark(page, 'app-learningall');

      await page.setViewportSize({ width, height });
      await expectCover(page, size);
      // Two of the three controls are enough, since the upright layout may leave one outside the
      // window.
      await tapThroughCover(app, ['app-learningall .backbutton', 'app-learningall .nextbutton', 'app-learningall .SliderClass'], 2);
      // Next was among the controls aimed at, so an unchanged title shows that its tap did not
      // arrive.
      await expect(title(page)).toHaveText('black');

      await page.setViewportSize(onItsSide);
      await expect(cover(page)).toBeHidden();
      await app.shown('app-learningall');
      expect(await marked(page, 'app-learningall')).toEqual([true, true]);
      await expect(title(page)).toHaveText('black');
      // The second slide fills the slide area, as it did before the turn.
      const slider = (await page.locator('app-learningall .SliderClass').boundingBox())!;
      // Polled because the slides may be laid out again after the turn; a precision of 0 digits
      // accepts less than half a pixel of difference.
      await expect.poll(async () => (await page.locator('app-learningall .swiper-slide').nth(1).boundingBox())!.x).toBeCloseTo(slider.x, 0);
      // One step from 'black' gives 'blue', so the show goes on from its slide; one that had
      // started over at 'aqua' would give 'black'.
      await page.locator('.nextbutton').click();
      await expect(title(page)).toHaveText('blue');
    });
  }

  test('opened upright by night: the splash lies above the cover, then the cover over the start screen; turned, a tile opens its menu', async ({
    app,
    page,
  }) => {
    const size = UPRIGHT[0];
    await page.setViewportSize(size);
    await app.open({ prefs: FIRST_RUN, hour: 21, pastSplash: false });
    await expect(page.locator('#splash')).toBeVisible();
    // elementFromPoint returns the topmost element, so this tests which layer lies on top, which a
    // visibility check cannot tell.
    expect(
      await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('#splash') !== null, [size.width / 2, size.height / 2]),
    ).toBe(true);
    await app.passSplash();
    await app.shown('app-home');
    // This size is listed as a day case, but the app was opened at hour 21, so night is
    // overridden.
    await expectCover(page, { ...size, night: true });
    await tapThroughCover(app, ['app-home .spanbutton[aria-label="Class"]', 'app-home .spanbutton[aria-label="Exam"]'], 1);

    await page.setViewportSize({ width: size.height, height: size.width });
    await expect(cover(page)).toBeHidden();
    await page.locator('.spanbutton[aria-label="Class"]').click();
    await expect(page).toHaveURL(/\/learning-select$/);
    await app.shown('app-learning-select');
  });
});
