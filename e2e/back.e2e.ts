/*
 * Checks where each way back leads: the app's own buttons, a swipe off the end of a show, the
 * browser's back and the hardware button. A page opened by its address has nothing beneath it and
 * must give way to the start screen; a page reached through menus must pop to the one below. Tests
 * wait with `app.shown` between steps, because it also waits out the tap guard, which would
 * swallow an early click. The last group taps at raw points instead, to hit that guard on purpose.
 */
import { Page } from '@playwright/test';
import { Finger } from './finger';
import { App, DOUBLE_TAP_MS, FIRST_RUN, expect, swipe, test } from './fixtures';

/** The start screen is shown, alone on the page stack, and its tiles work. */
async function onStartScreenAlone(app: App, page: Page) {
  await app.shown('app-home');
  await expect(page).toHaveURL(/\/home$/);
  // Hidden pages count too, so a page left beneath the start screen fails here although nobody
  // could see it.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  // Proves that the screen reacts and is not merely displayed. It leaves the app on the Exam menu,
  // so this helper has to be the last step of a test.
  await page.locator('app-home .spanbutton').nth(1).click();
  await app.shown('app-selection-type');
}

/** Opens the farm-animal quiz from the start screen through the Exam menu. */
async function openQuizFromHome(app: App, page: Page) {
  // Starting without a path puts the start screen at the bottom, so the stack ends up three deep:
  // start screen, Exam menu, quiz.
  await app.open({ prefs: FIRST_RUN });
  await page.locator('app-home .spanbutton').nth(1).click();
  await app.shown('app-selection-type');
  await page.locator('app-selection-type .spanbutton:has(img[src$="/farmanimalGIF.gif"])').click();
  await app.shown('app-animaldetail');
}

/** Presses the hardware back button, as Android's shell reports it to the page. */
const pressHardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('back with nothing to pop', () => {
  for (const { name, path, back } of [
    { name: 'the side-menu back button of a game', path: '/animaldetail', back: 'app-animaldetail .menuDiv .backbutton' },
    { name: 'the side-menu back button of the number board', path: '/numbersdetail', back: 'app-numbersdetail .menuDiv .backbutton' },
    { name: 'the back button of the Exam menu', path: '/selection-type', back: 'app-selection-type .backbutton' },
    { name: 'the back button of the settings', path: '/settings', back: 'app-settings .backbutton' },
  ]) {
    test(`${name}, opened by its address, goes to the start screen`, async ({ app, page }) => {
      await app.open({ prefs: FIRST_RUN, path });
      await page.locator(back).click();
      await onStartScreenAlone(app, page);
    });
  }

  test('a swipe on past the last slide of a show opened by its address goes to the start screen', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/learningall?click=dryfruit' });
    // Fourteen clicks, i from 1 to 14, lead to the last slide. The title is checked before the
    // swipe, because from an earlier slide a swipe would not leave the show.
    for (let i = 1; i < 15; i++) await page.locator('.nextbutton').click();
    await expect(page.locator('.titlediv p')).toHaveText('walnuts');
    await swipe(page);
    await onStartScreenAlone(app, page);
  });

  test('a quiz after a reload goes back to the start screen', async ({ app, page }) => {
    await openQuizFromHome(app, page);
    // The reload drops the page stack but keeps the address, so the quiz comes up with nothing
    // beneath it. The splash runs again and has to be passed again.
    await page.reload();
    await app.passSplash();
    await page.locator('app-animaldetail .menuDiv .backbutton').click();
    await onStartScreenAlone(app, page);
  });

  test("the settings that the browser's back restores go back to the start screen", async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/settings' });
    await page.locator('app-settings .backbutton').click();
    await app.shown('app-home');
    await page.goBack();
    await app.shown('app-settings');
    await page.locator('app-settings .backbutton').click();
    await onStartScreenAlone(app, page);
  });

  test('an address that names no screen shows the start screen', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/no-such-screen' });
    await onStartScreenAlone(app, page);
  });
});

test.describe("the app's back and the browser's", () => {
  test("the browser's back after the app's back leads to the page before the one left", async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN });
    await page.locator('app-home .spanbutton').nth(0).click();
    await app.shown('app-learning-select');
    await page.locator('.spanbutton[data-handler="fruitClick"]').click();
    await app.shown('app-learningall');
    await page.locator('app-learningall .menuDiv .backbutton').click();
    await app.shown('app-learning-select');
    await expect(page).toHaveURL(/\/learning-select$/);
    // History holds start screen, menu, slide show. Had the app's back added a new entry for the
    // menu, this step would return to the slide show.
    await page.goBack();
    await onStartScreenAlone(app, page);
  });
});

test.describe('the hardware back button', () => {
  // Init scripts act only on later page loads, so this has to run before a test calls `app.open`.
  test.beforeEach(async ({ page }) => {
    // In a browser Ionic listens to the hardware back button only when asked to, as it does in the shells.
    await page.addInitScript(() => ((window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } }));
  });

  test('on a page alone on the stack goes to the start screen, where it exits', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/learning-select' });
    // An event sent before Ionic has added its listener would be lost, and the test would then
    // wait for a page that never comes.
    await app.hardwareBackListened();
    await pressHardwareBack(page);
    await app.shown('app-home');
    await expect(page).toHaveURL(/\/home$/);
    await pressHardwareBack(page);
    // The address is already right, so the next check would pass at once; moving the clock first
    // gives an unwanted navigation time to show.
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('with a page beneath pops to it, as before', async ({ app, page }) => {
    await openQuizFromHome(app, page);
    await app.hardwareBackListened();
    await pressHardwareBack(page);
    await app.shown('app-selection-type');
    await expect(page).toHaveURL(/\/selection-type$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
  });
});

test.describe('a double tap on back', () => {
  // On a tablet a tile of the Exam menu lies beneath the side menu's back button.
  test.use({ viewport: { width: 1180, height: 820 } });

  for (const { when, second, gap, animationRate } of [
    // The second finger comes down so long after the first, however late the page gets the tap.
    { when: 'during the page transition', second: async () => undefined, gap: 100 },
    {
      // The reveal must come within a double tap's time of real time, however loaded the machine:
      // the page transition runs 20 times faster than its own time.
      when: 'once the Exam menu is revealed beneath it',
      // Matches whether the game has been removed from the outlet or only marked hidden.
      second: (page: Page) => expect(page.locator('ion-router-outlet > app-animaldetail:not(.ion-page-hidden)')).toHaveCount(0),
      gap: 300,
      animationRate: 20,
    },
  ]) {
    test(`on a game, a second tap ${when} acts on nothing; a tap after a pause of 350 ms opens the tile beneath`, async ({ app, page }) => {
      await openQuizFromHome(app, page);
      // Measured before the first tap, since the button leaves with its page. Later taps use the
      // bare point and so hit whatever lies there by then.
      const box = (await page.locator('app-animaldetail .menuDiv .backbutton').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (animationRate) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Animation.enable');
        await cdp.send('Animation.setPlaybackRate', { playbackRate: animationRate });
      }
      const finger = new Finger(page);
      await finger.tap(x, y);
      await second(page);
      // The gap counts from the first finger-down, not from the end of the wait above: 100 or 300
      // ms, both under the guard's 350.
      await finger.tap(x, y, gap);
      await app.shown('app-selection-type');
      await expect(page).toHaveURL(/\/selection-type$/);
      // Start screen and Exam menu. A second tap that got through would have opened a tile and
      // changed the page on top.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
      const beneath = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('.spanbutton')?.getAttribute('data-handler'),
        [x, y],
      );
      // Without a tile under the finger, the ignored second tap would prove nothing.
      expect(beneath).toBeTruthy();
      // Stamped exactly 350 ms after the second tap, the shortest gap the guard lets through, even
      // if the checks above took longer.
      await finger.tap(x, y, DOUBLE_TAP_MS);
      await page.clock.runFor(700);
      await expect(page).not.toHaveURL(/\/selection-type$/);
    });
  }
});
