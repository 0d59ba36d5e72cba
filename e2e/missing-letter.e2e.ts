/*
 * Plays three missing-letter games in a real browser and checks what each one shows, says and
 * plays. Both tests open a game from its menu tile, move the page's clock on by hand, and learn
 * the word from what was spoken, since the title shows it with blanks. Comparing the two gives the
 * letters to tap, so the tests work with whichever word comes up. What was spoken and heard builds
 * up over a test, so later counts include earlier steps.
 */
import { Page } from '@playwright/test';
import { App, FIRST_RUN, expect, test } from './fixtures';

/**
 * Compared letter for letter with what the game speaks, so the spellings here have to match the
 * app's.
 */
const PRAISE = ['Oh yes', 'supurb', 'very good', 'fentastic', 'right', 'awesome', 'great job', 'greate work'];
const NUMBER_WORDS =
  'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty'.split(
    ' ',
  );
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

interface Game {
  tile: string;
  tag: string;
  background: string;
  /** The word asked, from what the game says for it. */
  wordOf: (spoken: string) => string;
  /** Width of the picture over the word, as a share of the screen height. */
  picture?: number;
}

const GAMES: Record<string, Game> = {
  'mixed words': { tile: 'misscharGIF.gif', tag: 'app-missing-ch-detail', background: 'missingCHBG.png', wordOf: (w) => w },
  colours: { tile: 'missingColorGIF.gif', tag: 'app-missing-co-detail', background: 'missingCOBG.png', wordOf: (w) => w, picture: 0.35 },
  numbers: {
    tile: 'missnumGIF.gif',
    tag: 'app-missing-no-detail',
    background: 'missingNOBG.png',
    // This game speaks digits but shows the word: "7" picks index 6, "seven". The list covers 1 to
    // 20.
    wordOf: (n) => NUMBER_WORDS[Number(n) - 1],
    picture: 0.3,
  },
};

async function openFromExamMenu(app: App, page: Page, game: Game) {
  await app.open({ prefs: FIRST_RUN, path: '/selection-type' });
  await page.locator(`.spanbutton:has(img[src$="${game.tile}"])`).click();
  await app.shown(game.tag);
  return page.locator(game.tag);
}

const effects = async (app: App) =>
  (await app.heard())
    .filter((h) => h.kind === 'audio.play' && /wrongsound|choosecategorysound/.test(h.what))
    .map((h) => h.what.split('/').pop());

/** What a shown word may stand for: each blank any one letter. */
const fits = (shown: string) => new RegExp(`^${shown.replace(/_/g, '[a-z]')}$`);

/** The hidden letters of the shown word, left to right. */
const hidden = (word: string, shown: string) => [...shown].flatMap((c, i) => (c === '_' ? [word[i]] : []));

for (const [name, game] of Object.entries(GAMES)) {
  test(`the missing letters of the ${name}: opens from the Exam menu, shakes a letter out of turn, fills the blanks left to right and moves on`, async ({
    app,
    page,
  }) => {
    const screen = await openFromExamMenu(app, page, game);
    const title = screen.locator('.titlediv p');
    const tile = (letter: string) => screen.locator(`.btndiv[aria-label="${letter}"] img`);

    await expect(screen.locator('.myBg')).toHaveCSS('background-image', new RegExp(`assets/background/${game.background}`));
    await expect(screen.locator('.menuDiv button')).toHaveCount(5);
    await expect(screen.locator('.array1button .btndiv')).toHaveCount(12);
    await expect(screen.locator('.array2button .btndiv')).toHaveCount(14);
    await expect(tile('a')).toHaveAttribute('src', 'assets/image/AW.png');
    await expect(screen.locator('.btndiv').first()).toHaveCSS('background-color', /^rgba\(\d+, \d+, \d+, 0\.37/);
    // Every button is a 5.3vw square on a 1280 px wide screen.
    const box = (await screen.locator('.btndiv').first().boundingBox())!;
    // 5.3% of 1280 is 67.84, which rounds to 68.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([68, 68]);
    await expect(title).toHaveCSS('text-transform', 'uppercase');

    await page.clock.runFor(2000);
    // Both utterances must be in before the next line takes them apart by position.
    await expect.poll(async () => (await app.spoken()).length).toBe(2);
    const [prompt, said] = await app.spoken();
    expect(prompt).toBe('Fill the blank for');
    const word = game.wordOf(said);
    // The text content keeps the lower case of the DOM; the upper case above is only styling, so
    // it doesn't disturb the match.
    const shown = (await title.textContent())!.trim();
    expect(word).toMatch(fits(shown));
    const letters = hidden(word, shown);
    // Words of up to five letters have one blank, longer ones two: "seven" has one, "eleven" two.
    expect(letters).toHaveLength(word.length > 5 ? 2 : 1);
    const picture = screen.locator('.titlediv img');
    if (game.picture) {
      // The picture is named after what was spoken, so for numbers it is 7.png, not seven.png.
      await expect(picture).toHaveAttribute('src', `assets/image/${said}.png`);
      // At a screen height of 720, the share 0.35 gives 252 px and 0.3 gives 216 px.
      expect(Math.round((await picture.boundingBox())!.width)).toBe(Math.round(game.picture * 720));
    } else {
      await expect(picture).toHaveCount(0);
    }

    // A letter that is not the left-most blank's.
    const wrong = tile([...LETTERS].find((l) => l !== letters[0])!);
    // With two blanks this may even be the second one's letter, which still counts as wrong while
    // the first is open.
    await wrong.click();
    await expect(wrong).toHaveClass(/wrongAnimation/);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('Try again');
    await expect.poll(() => effects(app)).toEqual(['choosecategorysound.mp3', 'wrongsound.wav']);
    await page.clock.runFor(500);
    await expect(wrong).not.toHaveClass(/wrongAnimation/);
    // The wrong tap has filled nothing.
    await expect(title).toHaveText(shown);

    // Order matters: each tap has to match the left-most blank still open.
    for (const letter of letters) {
      const right = tile(letter);
      await right.click();
      await expect(right).toHaveClass(/zoomIn/);
    }
    await expect(title).toHaveText(word);
    await expect(screen.locator('.btndiv.active')).toHaveCount(26);
    // The two effects heard so far, plus two for each right letter: six for a word with two
    // blanks.
    await expect.poll(async () => (await effects(app)).length).toBe(2 + 2 * letters.length);

    // The pad is locked until the next word: a tap reaches no button.
    await screen.locator('.btndiv[aria-label="m"]').click({ force: true });
    await page.clock.runFor(1000);
    const praise = (await app.spoken()).at(-1)!;
    expect(PRAISE).toContain(praise);
    await page.clock.runFor(1000);
    await expect(screen.locator('.btndiv.active')).toHaveCount(0);
    await expect(title).toContainText('_');
    // The count hasn't changed, so the tap on "m" made no sound.
    expect((await effects(app)).length).toBe(2 + 2 * letters.length);
    await page.clock.runFor(1000);
    // Prompt, word, "Try again", praise and the next word make five; the prompt isn't repeated for
    // the second word.
    await expect.poll(async () => (await app.spoken()).length).toBe(5);
    const next = (await app.spoken()).at(-1)!;
    expect(game.wordOf(next)).toMatch(fits((await title.textContent())!.trim()));
  });
}

// The number game asks whether it is still shown as the praise is drawn; the others only as it is due.
for (const [name, praised] of [
  ['numbers', true],
  ['mixed words', false],
] as const) {
  test(`back just after completing a word: the ${name} game ${praised ? 'still speaks its praise' : 'falls silent'}`, async ({
    app,
    page,
  }) => {
    const game = GAMES[name];
    const screen = await openFromExamMenu(app, page, game);
    await page.clock.runFor(2000);
    await expect.poll(async () => (await app.spoken()).length).toBe(2);
    const word = game.wordOf((await app.spoken())[1]);
    const shown = (await screen.locator('.titlediv p').textContent())!.trim();
    for (const letter of hidden(word, shown)) await screen.locator(`.btndiv[aria-label="${letter}"] img`).click();
    // Leaves before the test moves the clock on, so the praise is still to come.
    await screen.locator('.backbutton').click();
    await app.shown('app-selection-type');
    // Well past the one second after which the other test hears the praise, so silence here isn't
    // just a matter of looking too early.
    await page.clock.runFor(3000);
    // Drops the prompt and the word, which were spoken before leaving.
    const after = (await app.spoken()).slice(2).filter((t) => t !== '');
    if (praised) {
      // Exactly one utterance: the praise comes, but no next word follows it.
      expect(after).toHaveLength(1);
      expect(PRAISE).toContain(after[0]);
    } else {
      expect(after).toEqual([]);
    }
  });
}
