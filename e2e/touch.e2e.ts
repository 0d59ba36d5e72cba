/*
 * Walks one path through the app with an emulated finger at two landscape sizes: splash, start
 * screen, learning menu, slide show and settings. A 'back' swipe must leave the screen and its
 * address in place, while the menu strip scrolls and the slide show changes slides. It is all one
 * run, so each step needs the app where the step before left it.
 */
import { FIRST_RUN, expect, swipe, test } from './fixtures';

/*
 * A finger's sideways swipe belongs to the app: a touch browser takes a
 * rightward swipe that nothing scrolls as its history back, which from a fresh
 * start would leave the app. The app's own swipes still work with a finger.
 */

test.use({ hasTouch: true });

for (const viewport of [
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
]) {
  test(`at ${viewport.width}x${viewport.height} a finger's rightward swipe leaves every screen where it was; the menu strip and a slide show still follow a finger`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize(viewport);
    await app.open({ prefs: FIRST_RUN, pastSplash: false });
    await swipe(page, 'back', 'touch', '#splash');
    await app.passSplash();
    await expect(page).toHaveURL(/\/home$/);
    await swipe(page, 'back', 'touch', 'app-home');
    await app.shown('app-home');
    await expect(page).toHaveURL(/\/home$/);

    await page.locator('app-home .spanbutton').nth(0).click();
    await app.shown('app-learning-select');
    const strip = page.locator('app-learning-select .category_main');
    // The strip has not been scrolled yet, so this swipe has nothing to scroll, which is the case
    // a browser could take as history back.
    await swipe(page, 'back', 'touch', 'app-learning-select .category_main');
    await app.shown('app-learning-select');
    await swipe(page, 'on', 'touch', 'app-learning-select .category_main');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // scrollLeft cannot go below 0, so swipes beyond the strip's start scroll nothing and try that
    // edge again.
    for (let i = 0; i < 3; i++) await swipe(page, 'back', 'touch', 'app-learning-select .category_main');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
    await app.shown('app-learning-select');
    await expect(page).toHaveURL(/\/learning-select$/);

    await page.locator('.spanbutton[data-handler="fruitClick"]').click();
    await app.shown('app-learningall');
    const title = page.locator('app-learningall .titlediv p');
    // The first title is read, not written out, so the test does not depend on the order of the
    // fruit list.
    const first = await title.textContent();
    await swipe(page, 'on', 'touch');
    await expect(title).not.toHaveText(first!);
    await swipe(page, 'back', 'touch');
    await expect(title).toHaveText(first!);
    // The show is back at its first title here, and the swipe is made over the page as a whole;
    // the address must keep its click=fruit.
    await swipe(page, 'back', 'touch', 'app-learningall');
    await app.shown('app-learningall');
    await expect(page).toHaveURL(/\/learningall\?click=fruit$/);

    await page.locator('app-learningall .menuDiv .backbutton').click();
    await app.shown('app-learning-select');
    await page.locator('app-learning-select .backbutton').click();
    await app.shown('app-home');
    await page.locator('app-home .spanbutton').nth(2).click();
    await app.shown('app-settings');
    await swipe(page, 'back', 'touch', 'app-settings');
    await app.shown('app-settings');
    await expect(page).toHaveURL(/\/settings$/);
  });
}
