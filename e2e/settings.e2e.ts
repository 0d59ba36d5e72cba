/*
 * Checks the settings screen in a browser: its sound switches and theme radios, what they store,
 * and how the music and the other screens follow them. Small helpers find a row's switch or radio
 * and read its state, and the tests compare this with the stored preferences and the log of sounds
 * heard. Hours are preset because the Auto theme depends on them, and delays are stepped through
 * on the page's clock. The last group repeats the main path with the browser's storage made to
 * throw, which must be arranged before the app opens.
 */
import { Page } from '@playwright/test';
import { App, FIRST_RUN, expect, test } from './fixtures';

/**
 * The start screen can stay in the document beneath this one, so the locators are kept inside the
 * settings page.
 */
const settings = (page: Page) => page.locator('app-settings');
/**
 * The music1 row belongs to the stored SpeakSound key and the music2 row to BgSound, the
 * background music.
 */
const switchArea = (page: Page, row: 'music1' | 'music2') => settings(page).locator(`.${row} .soundbuttonExtra`);
/**
 * Reads the toggle's live `checked` property rather than an attribute. It returns at once with the
 * present state, so callers check it after the screen has settled.
 */
const switchOn = (page: Page, row: 'music1' | 'music2') =>
  settings(page)
    .locator(`.${row} ion-toggle`)
    .evaluate((t) => (t as HTMLIonToggleElement).checked);
const radio = (page: Page, row: 'divAuto' | 'divDay' | 'divNight') => settings(page).locator(`.${row} .themebuttonExtra`);
/**
 * Gives one flag per radio picture in page order: Auto, Day, Night. [true, false, false] means
 * that Auto is marked. It does not wait and gives an empty list before the pictures exist, so most
 * callers poll it.
 */
const marked = (page: Page) =>
  settings(page)
    .locator('.themeDiv img.autotoggle')
    .evaluateAll((imgs) => imgs.map((img) => (img.getAttribute('src') ?? '').endsWith('radioON.png')));

/**
 * Keeps only the background track, in the order heard, so a pause and a resume read as play,
 * pause, play.
 */
const music = async (app: App) => (await app.heard()).filter((h) => h.what.endsWith('background.mp3')).map((h) => h.kind);

/** Makes the browser's storage throw on these methods, as a full store or a private window does, from before the app starts. */
function refuseStorage(page: Page, methods: readonly ('setItem' | 'getItem')[]) {
  // The function runs in the browser and cannot see this file's variables, so the method names are
  // handed over as its argument.
  return page.addInitScript((refused) => {
    for (const method of refused) {
      // Replacing the method on the prototype reaches local and session storage alike, and every
      // caller gets the exception.
      Storage.prototype[method] = () => {
        throw new DOMException('The storage is not available.', 'QuotaExceededError');
      };
    }
  }, methods);
}

/** Opens the settings from the start screen's tile. */
async function openSettings(app: App) {
  // The third tile on the start screen leads to the settings; a new tile placed before it would
  // shift this index.
  await app.page.locator('app-home .spanbutton').nth(2).click();
  await app.shown('app-settings');
  await expect(app.page).toHaveURL(/\/settings$/);
}

test.describe('the settings screen', () => {
  test('opens from the start screen with the first-run state and leads back', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN });
    await openSettings(app);
    await expect(settings(page).locator('.title')).toHaveText('Settings');
    await expect.poll(() => marked(page)).toEqual([true, false, false]);
    // Both switches are read once, after the poll above has seen the stored choices arrive on the
    // screen.
    expect([await switchOn(page, 'music1'), await switchOn(page, 'music2')]).toEqual([true, true]);
    await settings(page).locator('.backholder .backbutton').click();
    await app.shown('app-home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the Sound switch pauses the music and resumes it', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN });
    await openSettings(app);
    // Hides the file's own `music` inside this test. Taking no argument, it can be given to
    // `expect.poll` directly.
    const music = async () => (await app.heard()).filter((h) => h.what.endsWith('background.mp3')).map((h) => h.kind);
    // One play before any tap is the starting point; the later lists grow from it, so a second
    // start would show up too.
    await expect.poll(music).toEqual(['audio.play']);
    await switchArea(page, 'music2').click();
    await expect.poll(music).toEqual(['audio.play', 'audio.pause']);
    // Preferences are stored as text, hence the string 'false' and not the boolean.
    await expect.poll(() => app.stored('BgSound')).toBe('false');
    expect(await switchOn(page, 'music2')).toBe(false);
    await switchArea(page, 'music2').click();
    await expect.poll(music).toEqual(['audio.play', 'audio.pause', 'audio.play']);
    await expect.poll(() => app.stored('BgSound')).toBe('true');
    expect(await switchOn(page, 'music2')).toBe(true);
    // No effect and no speech of its own.
    expect((await app.heard()).filter((h) => !h.what.endsWith('background.mp3') && !h.what.endsWith('startGamesound.mp3'))).toEqual([]);
  });

  test('at 12:00 Night turns to night at once, Auto back to day after 500 ms, and the start screen follows', async ({ app, page }) => {
    // At noon Auto means day, so a night background can come only from the Night choice.
    await app.open({ prefs: FIRST_RUN, hour: 12 });
    await openSettings(app);
    await radio(page, 'divNight').click();
    await expect(settings(page).locator('.myBgnight')).toBeVisible();
    await expect(settings(page).locator('.divaiderWhite')).toBeVisible();
    // The three keys are polled together, so the check passes only when Night alone is true.
    await expect
      .poll(async () => [await app.stored('AutoToggle'), await app.stored('DayToggle'), await app.stored('NightToggle')])
      .toEqual(['false', 'false', 'true']);
    await settings(page).locator('.backholder .backbutton').click();
    await app.shown('app-home');
    await expect(page.locator('app-home .myBgnight')).toBeVisible();
    await openSettings(app);
    // The 500 ms are timed on the clock alone.
    await app.freeze();
    await radio(page, 'divAuto').click();
    // The change has to fall between the two steps: at 400 ms the night background still stands,
    // and 100 ms later the day background has replaced it.
    await page.clock.runFor(400);
    await expect(settings(page).locator('.myBgnight')).toBeVisible();
    await page.clock.runFor(100);
    await expect(settings(page).locator('.myBg')).toBeVisible();
    await expect(settings(page).locator('.divaider')).toBeVisible();
  });

  test('keeps its choices across a reload', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, hour: 12 });
    await openSettings(app);
    await expect.poll(() => marked(page)).toEqual([true, false, false]);
    // Everything is moved away from its first-run value, so a reload that fell back to the
    // defaults would be noticed.
    await switchArea(page, 'music1').click();
    await switchArea(page, 'music2').click();
    await radio(page, 'divNight').click();
    // Waits until the theme has reached the storage, as the reload could otherwise come before the
    // write.
    await expect.poll(() => app.stored('NightToggle')).toBe('true');

    await page.reload();
    await app.passSplash();
    await expect(page).toHaveURL(/\/settings$/);
    await expect.poll(() => marked(page)).toEqual([false, false, true]);
    expect([await switchOn(page, 'music1'), await switchOn(page, 'music2')]).toEqual([false, false]);
    // At noon Auto would show the day, so this background shows that the stored Night choice was
    // read back.
    await expect(settings(page).locator('.myBgnight')).toBeVisible();
    // The sound stays off after the restart: no music is started.
    expect((await app.heard()).filter((h) => h.what.endsWith('background.mp3'))).toEqual([]);
  });

  test('rapid taps on one radio and one switch leave exactly one theme key true', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, hour: 12 });
    await openSettings(app);
    // Even rounds tap Night and odd ones Day, so the last, i = 5, leaves Day. The switch is tapped
    // six times, an even number, and so ends on, where it began.
    for (let i = 0; i < 6; i++) {
      await radio(page, i % 2 ? 'divDay' : 'divNight').click();
      await switchArea(page, 'music1').click();
    }
    // Goes past the 500 ms that a theme change to Auto takes, so anything still waiting on a timer
    // has run before the values are read.
    await page.clock.runFor(600);
    const theme = await Promise.all(['AutoToggle', 'DayToggle', 'NightToggle'].map((k) => app.stored(k)));
    expect(theme).toEqual(['false', 'true', 'false']);
    expect(await app.stored('SpeakSound')).toBe('true');
    expect(await marked(page)).toEqual([false, true, false]);
  });

  // Stored theme values that are not one clear choice count as Auto, for the screens and the settings alike.
  for (const [values, theme] of [
    ['AutoToggle 1', { AutoToggle: 1 }],
    ['AutoToggle false and DayToggle null', { AutoToggle: false, DayToggle: null }],
    ['all three false', { AutoToggle: false, DayToggle: false, NightToggle: false }],
    ['all three true', { AutoToggle: true, DayToggle: true, NightToggle: true }],
  ] as const) {
    test(`with ${values} stored, marks Auto and every screen follows the hour`, async ({ app, page }) => {
      // The case's values are laid over the first-run ones, so a key it does not name keeps its
      // first-run state. At 20:00 Auto means night.
      await app.open({ prefs: { ...FIRST_RUN, ...theme }, hour: 20 });
      await expect(page.locator('app-home .myBgnight')).toBeVisible();
      await openSettings(app);
      // Needed beside the background check: a marked Night would give the same dark background at
      // this hour.
      await expect.poll(() => marked(page)).toEqual([true, false, false]);
      await expect(settings(page).locator('.myBgnight')).toBeVisible();
      // Reading them changes none of them.
      expect(await app.stored('DayToggle')).toBe('DayToggle' in theme ? JSON.stringify(theme.DayToggle) : null);
    });
  }

  test('starts the three theme labels in one line at every screen shape', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/settings' });
    for (const [width, height] of [
      [844, 390],
      [1024, 768],
      [1280, 800],
    ]) {
      await page.setViewportSize({ width, height });
      // Left edges are rounded to whole pixels, so differences too small to see do not count as a
      // second line.
      const lefts = await settings(page)
        .locator('.themeDiv .autolabel, .themeDiv .themelabel')
        .evaluateAll((labels) => labels.map((l) => Math.round(l.getBoundingClientRect().left)));
      // A set keeps equal numbers once, so one entry means a shared left edge: 412, 412, 412
      // passes and 412, 412, 430 gives two. Finding no labels gives none and fails as well.
      expect(new Set(lefts).size, `${width}x${height}: ${lefts.join(', ')}`).toBe(1);
    }
  });
});

// With storage refusing, the choices can live only in the running app, so these tests move between
// screens and never reload.
test.describe('preferences where the browser keeps none', () => {
  for (const [storage, refused] of [
    ['full storage, which refuses every write', ['setItem']],
    ['a private window, which refuses reads and writes', ['setItem', 'getItem']],
  ] as const) {
    test(`with ${storage}, the first-run defaults and the child's changes hold until the app closes`, async ({ app, page }) => {
      // Has to come before `open`, so that the app's very first read or write already meets the
      // refusal.
      await refuseStorage(page, refused);
      // No preferences are preset here: what the app shows has to come from its own defaults.
      await app.open({ hour: 12 });
      await expect.poll(() => music(app)).toEqual(['audio.play']);

      // The defaults: picture answers and speech in the quizzes.
      await page.locator('app-home .spanbutton').nth(1).click();
      await app.shown('app-selection-type');
      // The tile is picked by its picture's file name, so its place in the menu does not matter.
      await page.locator('app-selection-type .spanbutton:has(img[src$="/farmanimalGIF.gif"])').click();
      await app.shown('app-animaldetail');
      await expect(page.locator('app-animaldetail .allbutton')).toHaveCount(5);
      // The first phrase is specific to picture answers, so it shows both that speech is on and
      // which mode was taken as the default.
      await expect.poll(async () => (await app.spoken())[0]).toBe('Select the right image for');
      await page.locator('app-animaldetail .menuDiv .backbutton').click();
      await app.shown('app-selection-type');
      await page.locator('app-selection-type .backbutton').click();
      await app.shown('app-home');

      // The settings show them, and keep what the child changes.
      await page.locator('app-home .spanbutton').nth(2).click();
      await app.shown('app-settings');
      await expect.poll(() => marked(page)).toEqual([true, false, false]);
      expect([await switchOn(page, 'music1'), await switchOn(page, 'music2')]).toEqual([true, true]);
      await radio(page, 'divNight').click();
      await switchArea(page, 'music2').click();
      await expect.poll(() => music(app)).toEqual(['audio.play', 'audio.pause']);
      await settings(page).locator('.backholder .backbutton').click();
      await app.shown('app-home');
      // The start screen follows the new theme at noon although the choice could not be stored.
      await expect(page.locator('app-home .myBgnight')).toBeVisible();

      await page.locator('app-home .spanbutton').nth(2).click();
      await app.shown('app-settings');
      // The settings were left and opened again, so these marks come from what the app remembers
      // and not from the earlier taps on this screen.
      await expect.poll(() => marked(page)).toEqual([false, false, true]);
      expect([await switchOn(page, 'music1'), await switchOn(page, 'music2')]).toEqual([true, false]);
      // The list has not grown: moving between the screens did not start the music again after it
      // was switched off.
      expect(await music(app)).toEqual(['audio.play', 'audio.pause']);
    });
  }
});
