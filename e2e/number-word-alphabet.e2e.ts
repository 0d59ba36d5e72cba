/*
 * Tests two games opened from the Exam menu: one shows a number word and wants its numeral tapped,
 * the other is a board of letters that shows and says a word for each tapped letter. Both are
 * checked through what the child would notice, namely classes, pictures, speech and sound files.
 * The number-word tests read the shown word first and derive the right button from it. Timed steps
 * happen when the test advances the page's clock, so the amounts passed to runFor decide which
 * phase of a reward is being looked at.
 */
import { Page } from '@playwright/test';
import { App, FIRST_RUN, expect, test } from './fixtures';

/**
 * Compared with the spoken text as whole strings, so an entry has to match the app's wording
 * letter for letter.
 */
const PRAISE = ['Oh yes', 'supurb', 'very good', 'fentastic', 'right', 'awesome', 'great job', 'greate work'];
/**
 * The order matters: a word's place plus one is its numeral, so 'three' at index 2 leads to the
 * button labelled "3".
 */
const WORDS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];
const TAP_SOUND = 'assets/music/choosecategorysound.mp3';
const WRONG_SOUND = 'assets/music/wrongsound.wav';

/** The sound files played after the first `from` things heard. */
async function soundsSince(app: App, from: number): Promise<string[]> {
  // The slice comes before the filter because `from` counts everything heard, speech included.
  // Background music is dropped since it is not an answer to a tap.
  return (await app.heard())
    .slice(from)
    .filter((h) => h.kind === 'audio.play' && !h.what.endsWith('background.mp3'))
    .map((h) => h.what);
}

/** Opens a game by its tile on the Exam menu and waits until it is shown. */
async function openFromExamMenu(page: Page, app: App, tile: string, tag: string, hour = 12) {
  // The hour sets the time of day the app sees: the default of 12 gives the day look, and the
  // night test passes 20.
  await app.open({ prefs: FIRST_RUN, path: '/selection-type', hour });
  await page.locator(`.spanbutton:has(img[src$="${tile}"])`).click();
  await app.shown(tag);
}

test.describe('the number-word game', () => {
  const shownWord = async (page: Page) => (await page.locator('app-no-spellingdetail .titlediv p').textContent())!.trim();
  // A word missing from WORDS would give the label "0", so the first test checks that the shown
  // word is in the list before using this.
  const numeralButton = (page: Page, word: string) =>
    page.locator(`app-no-spellingdetail .btndiv[aria-label="${WORDS.indexOf(word) + 1}"]`);

  test('opens from the Exam menu, shakes and says "Try again" on a wrong numeral, praises the right one and asks the next word', async ({
    app,
    page,
  }) => {
    await openFromExamMenu(page, app, 'nospellingGIF.gif', 'app-no-spellingdetail');
    const word = await shownWord(page);
    expect(WORDS).toContain(word);
    const title = page.locator('app-no-spellingdetail .titlediv p');
    await expect(title).toHaveCSS('text-transform', 'uppercase');
    await expect(title).toHaveCSS('font-family', /FontTitle Light/);
    await expect(page.locator('app-no-spellingdetail .myBg')).toHaveCSS('background-image', /numspellingsBG\.png/);
    await expect(page.locator('.array1button .btndiv')).toHaveCount(10);
    await expect(page.locator('.array2button .btndiv')).toHaveCount(10);
    await expect(page.locator('.array2button .btndiv').last().locator('img')).toHaveAttribute('src', 'assets/image/20.png');
    // Only the opacity is fixed, at 0.37 with any further digits; the colour itself may vary.
    await expect(page.locator('.btndiv').first()).toHaveCSS('background-color', /^rgba\(\d+, \d+, \d+, 0\.37\d*\)$/);
    await page.clock.runFor(1000);
    await expect.poll(() => app.spoken()).toEqual(['Touch the button for', word]);

    // Any word but the shown one will do, so 'one' is used unless it is the answer.
    const wrongWord = word === 'one' ? 'two' : 'one';
    const wrongPicture = numeralButton(page, wrongWord).locator('img');
    // Counted before the first tap, so that soundsSince later returns only what the taps caused.
    const beforeTaps = (await app.heard()).length;
    await wrongPicture.click();
    await expect(wrongPicture).toHaveClass(/wrongAnimation/);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('Try again');
    await expect.poll(() => soundsSince(app, beforeTaps)).toEqual([TAP_SOUND, WRONG_SOUND]);
    await page.clock.runFor(500);
    await expect(wrongPicture).not.toHaveClass(/wrongAnimation/);
    expect(await shownWord(page)).toBe(word);

    const rightPicture = numeralButton(page, word).locator('img');
    await rightPicture.click();
    await expect(rightPicture).toHaveClass(/zoomIn/);
    // All twenty buttons, ten in each row, turn active while the reward runs.
    await expect(page.locator('app-no-spellingdetail .btndiv.active')).toHaveCount(20);
    await page.clock.runFor(1000);
    await expect(rightPicture).not.toHaveClass(/zoomIn/);
    await expect.poll(async () => PRAISE.includes((await app.spoken()).at(-1)!)).toBe(true);
    // The right tap adds the tap sound twice to the two sounds of the wrong tap.
    expect(await soundsSince(app, beforeTaps)).toEqual([TAP_SOUND, WRONG_SOUND, TAP_SOUND, TAP_SOUND]);
    // Read before the clock moves on, because the last phrase will soon be the next word instead
    // of the praise.
    const praise = (await app.spoken()).at(-1);
    await page.clock.runFor(1000);
    await expect(page.locator('app-no-spellingdetail .btndiv.active')).toHaveCount(0);
    const next = await shownWord(page);
    expect(next).not.toBe(word);
    await page.clock.runFor(1000);
    // The next word is said alone; the "Touch the button for" prompt is not repeated.
    await expect.poll(() => app.spoken()).toEqual(['Touch the button for', word, 'Try again', praise, next]);
  });

  test('back during the reward pops the game and leaves the next word unsaid', async ({ app, page }) => {
    await openFromExamMenu(page, app, 'nospellingGIF.gif', 'app-no-spellingdetail');
    await page.clock.runFor(1000);
    await expect.poll(async () => (await app.spoken()).length).toBe(2);
    await numeralButton(page, await shownWord(page)).click();
    // This lands inside the reward: in the test above the praise has been said after 1000 ms and
    // the next word is on show after 2000 ms.
    await page.clock.runFor(1500);
    const before = await app.spoken();
    await page.locator('app-no-spellingdetail .menuDiv .backbutton').click();
    await app.shown('app-selection-type');
    await page.clock.runFor(3000);
    // Leaving adds a single empty entry to the speech and no word, even after three more seconds;
    // a speech.cancel must have been heard as well.
    expect(await app.spoken()).toEqual([...before, '']);
    expect((await app.heard()).some((h) => h.kind === 'speech.cancel')).toBe(true);
  });
});

test.describe('the alphabet board', () => {
  test("opens from the Exam menu on apple and shows and says each tapped letter's word", async ({ app, page }) => {
    await openFromExamMenu(page, app, 'alphabet.gif', 'app-alphabetdetail');
    const board = page.locator('app-alphabetdetail');
    const title = board.locator('.titlediv p');
    await expect(title).toHaveText('apple');
    await expect(title).toHaveCSS('text-transform', 'capitalize');
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(board.locator('.myBg')).toHaveCSS('background-image', /alphabatBG\.png/);
    await expect(board.locator('.inner_learnboard')).toHaveAttribute('src', 'assets/image/apple.png');
    // Twelve letters above and fourteen below make up the 26 of the alphabet.
    await expect(board.locator('.array1button .btndiv')).toHaveCount(12);
    await expect(board.locator('.array2button .btndiv')).toHaveCount(14);
    await expect.poll(() => app.spoken()).toEqual(['Touch the Button']);

    // The pad rows keep their places: a to l above m to z, all on screen.
    const a = (await board.locator('.btndiv[aria-label="a"]').boundingBox())!;
    const z = (await board.locator('.btndiv[aria-label="z"]').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(a.y + a.height).toBeLessThan(z.y);
    expect(z.x + z.width).toBeLessThanOrEqual(viewport.width);
    // A button is 5.5% of the window's width: at 1280 that is 70.4, so both sides round to 70.
    expect(Math.round(a.width)).toBe(Math.round(viewport.width * 0.055));

    const v = board.locator('.btndiv[aria-label="v"] img');
    const beforeTaps = (await app.heard()).length;
    await v.click();
    await expect(v).toHaveClass(/zoomIn/);
    await expect(title).toHaveText('vacuum cleaner');
    await expect(board.locator('.inner_learnboard')).toHaveAttribute('src', 'assets/image/vacuum cleaner.png');
    await expect(board.locator('.inner_learnboard')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete, so its natural width shows that a
    // picture really arrived.
    expect(await board.locator('.inner_learnboard').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await board.locator('.btndiv[aria-label="q"]').click();
    await expect(title).toHaveText('qrcode');
    await expect.poll(() => app.spoken()).toEqual(['Touch the Button', 'v for vacuum cleaner', 'q for qrcode']);
    await page.clock.runFor(1000);
    await expect(v).not.toHaveClass(/zoomIn/);
    // One tap sound for each of the two letters, and no other effect.
    await expect.poll(() => soundsSince(app, beforeTaps)).toEqual([TAP_SOUND, TAP_SOUND]);
  });

  test('by night writes the title in white', async ({ app, page }) => {
    await openFromExamMenu(page, app, 'alphabet.gif', 'app-alphabetdetail', 20);
    await expect(page.locator('app-alphabetdetail .titlediv p.Whitetitle')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.locator('app-alphabetdetail .myBgnight')).toHaveCount(1);
  });
});
