/*
 * Plays the letter quiz in its two layouts, five pictures in image mode and four words in name
 * mode. The tests don't assume which letter comes up: letter() reads it from the page, and
 * rightBox and wrongBox build their locators from it. What the quiz says is checked against the
 * growing list from app.spoken(), so the order of taps matters. page.clock.runFor carries the page
 * through its timers, and successive amounts add up.
 */
import { Page } from '@playwright/test';
import { FIRST_RUN, expect, test } from './fixtures';

/**
 * Spelled exactly as the quiz says them, since whole strings are compared; a corrected spelling
 * here would fail whenever that phrase came up.
 */
const PRAISE = ['Oh yes', 'supurb', 'very good', 'fentastic', 'right', 'awesome', 'great job', 'greate work'];
const NAME_MODE = { ...FIRST_RUN, ImageOrName: false };
const ENTRY = 'Select  the right image';

/**
 * Turns assets/image/AW.png into AW and assets/image/apple.png into apple; a missing src throws.
 */
const pictureWord = (src: string | null) => src!.replace(/^assets\/image\//, '').replace(/\.png$/, '');

/** The letter asked: from the letter picture in image mode, from the word's picture in name mode. */
async function letter(page: Page): Promise<string> {
  // count() answers at once, so the layout must already be on the page; zero letter pictures is
  // taken as name mode. There the a of apple is raised to A, to match the letter pictures' file
  // names.
  const letterPicture = page.locator('.titlediv .inner_learnboard');
  if (await letterPicture.count()) return pictureWord(await letterPicture.getAttribute('src'))[0];
  return pictureWord(await page.locator('.titledivsmall .inner_learnboard').getAttribute('src'))[0].toUpperCase();
}

/** Every word of the quiz begins with its own letter, so one option begins with the letter asked. */
const rightBox = (page: Page, box: string, l: string) => page.locator(`${box}[aria-label^="${l.toLowerCase()}"]`);
/**
 * The locator is looked up anew at each use, so it means the same box only while the same question
 * is shown.
 */
const wrongBox = (page: Page, box: string, l: string) => page.locator(`${box}:not([aria-label^="${l.toLowerCase()}"])`).first();
const lastSpoken = async (app: { spoken(): Promise<string[]> }) => (await app.spoken()).at(-1);

test.describe('the letter quiz', () => {
  test('opens from the Exam menu in image mode; a wrong picture shakes, the right one is praised and the next letter follows', async ({
    app,
    page,
  }) => {
    await app.open({ prefs: FIRST_RUN, path: '/selection-type' });
    await page.locator('.spanbutton:has(img[src$="quizGIF.gif"])').click();
    await app.shown('app-quiz-detail');
    const asked = await letter(page);
    await expect(page.locator('.titlediv .inner_learnboard')).toHaveAttribute('src', `assets/image/${asked}W.png`);
    await expect(page.locator('.titlediv .title')).toHaveText('Is For ?');
    await expect(page.locator('.titlediv .title')).toHaveCSS('text-transform', 'uppercase');
    await expect(page.locator('.optionbutton img')).toHaveAttribute('src', 'assets/image/otherimages/optiontext.png');
    await expect(page.locator('.allbutton')).toHaveCount(5);
    await expect(rightBox(page, '.allbutton', asked)).toHaveCount(1);
    await page.clock.runFor(1500);
    await expect.poll(() => app.spoken()).toEqual([ENTRY, `${asked} Is For ?`]);

    const wrongPicture = wrongBox(page, '.allbutton', asked).locator('.btnimage');
    await wrongPicture.click();
    await expect(wrongPicture).toHaveClass(/wrongAnimation/);
    await expect.poll(() => lastSpoken(app)).toBe('Try again');
    await page.clock.runFor(500);
    await expect(wrongPicture).not.toHaveClass(/wrongAnimation/);

    const right = rightBox(page, '.allbutton', asked);
    // Read before the tap, because the options change with the next letter and the final list
    // still needs this word.
    const word = (await right.getAttribute('aria-label'))!;
    const rightPicture = right.locator('.btnimage');
    await rightPicture.click();
    await expect(rightPicture).toHaveClass(/zoomIn/);
    await expect(page.locator('.allbutton.active')).toHaveCount(5);
    await page.clock.runFor(500);
    await expect.poll(() => lastSpoken(app)).toBe(word);
    // No reward view: the options stay on screen, blocked.
    await expect(page.locator('.allbutton.active')).toHaveCount(5);
    await expect(page.locator('.topheader')).toHaveCount(0);
    // Adds to the 500 ms above: the praise is due by 2000 ms after the right tap, the next letter
    // by 2500 ms.
    await page.clock.runFor(1500);
    await expect.poll(async () => PRAISE.includes((await lastSpoken(app))!)).toBe(true);
    // Whichever phrase came is kept for the full list, and must be read before the next question
    // becomes the last thing spoken.
    const praise = (await lastSpoken(app))!;
    await page.clock.runFor(500);
    await expect(page.locator('.allbutton:not(.active)')).toHaveCount(5);
    const next = await letter(page);
    expect(next).not.toBe(asked);
    await page.clock.runFor(1000);
    // The opening sentence is not repeated for the second letter, and the word is said once here,
    // unlike in name mode.
    await expect.poll(() => app.spoken()).toEqual([ENTRY, `${asked} Is For ?`, 'Try again', word, praise, `${next} Is For ?`]);
  });

  test('name mode: four words under the picture; the right word is said twice at 500 ms', async ({ app, page }) => {
    await app.open({ prefs: NAME_MODE, path: '/quiz-detail' });
    await app.shown('app-quiz-detail');
    const asked = await letter(page);
    await expect(page.locator('.btndiv')).toHaveCount(4);
    await expect(page.locator('.btnbgimage')).toHaveCount(0);
    await expect(page.locator('.titledivsmall .title')).toHaveText('Is For ?');
    await expect(page.locator('.optionbutton img')).toHaveAttribute('src', 'assets/image/otherimages/optionimage.png');
    const right = rightBox(page, '.btndiv', asked);
    const word = (await right.getAttribute('aria-label'))!;
    await expect(page.locator('.titledivsmall .inner_learnboard')).toHaveAttribute('src', `assets/image/${word}.png`);
    await expect(right.locator('.btntitleoption')).toHaveCSS('text-transform', 'uppercase');
    await page.clock.runFor(1500);
    await expect.poll(() => app.spoken()).toEqual([ENTRY, `${asked} Is For ?`]);

    const label = wrongBox(page, '.btndiv', asked).locator('.btntitleoption');
    await label.click();
    await expect(label).toHaveClass(/wrongAnimation/);
    await expect.poll(() => lastSpoken(app)).toBe('Try again');

    const dot = right.locator('.btnroundimage');
    await dot.click();
    await expect(dot).toHaveClass(/zoomIn/);
    await page.clock.runFor(500);
    // slice(3) drops the opening sentence, the question and "Try again", which leaves what the
    // right tap caused.
    await expect.poll(async () => (await app.spoken()).slice(3)).toEqual([word, word]);
    // With the 500 ms above this makes the same 2500 ms wait as in image mode.
    await page.clock.runFor(2000);
    await expect(page.locator('.btndiv:not(.active)')).toHaveCount(4);
    const next = await letter(page);
    await page.clock.runFor(1000);
    await expect.poll(() => lastSpoken(app)).toBe(`${next} Is For ?`);
  });

  test('the mode button switches the layout at once; during the wait it keeps the answered letter and switches for the next', async ({
    app,
    page,
  }) => {
    await app.open({ prefs: FIRST_RUN, path: '/quiz-detail' });
    await app.shown('app-quiz-detail');
    await page.clock.runFor(1500);
    await expect.poll(async () => (await app.spoken()).length).toBe(2);
    await page.locator('.optionbutton').click();
    await expect(page.locator('.btndiv')).toHaveCount(4);
    await expect(page.locator('.titledivsmall .inner_learnboard')).toBeVisible();
    expect(await app.stored('ImageOrName')).toBe('false');
    await page.clock.runFor(3000);
    // Still two after another 3000 ms: switching the layout does not ask the question again.
    expect(await app.spoken()).toHaveLength(2);

    const asked = await letter(page);
    await rightBox(page, '.btndiv', asked).locator('.btntitleoption').click();
    // Tapped inside the 2500 ms wait: the button's picture and the stored choice change at once,
    // while the four blocked words stay until the next letter.
    await page.locator('.optionbutton').click();
    await expect(page.locator('.optionbutton img')).toHaveAttribute('src', 'assets/image/otherimages/optiontext.png');
    expect(await app.stored('ImageOrName')).toBe('true');
    await expect(page.locator('.btndiv.active')).toHaveCount(4);
    expect(await letter(page)).toBe(asked);
    await page.clock.runFor(2500);
    await expect(page.locator('.allbutton:not(.active)')).toHaveCount(5);
    await expect(page.locator('.titlediv .inner_learnboard')).toBeVisible();
  });
});
