/*
 * Plays three number games, each showing a run of numbers with one blank and five buttons to fill
 * it. The run is not known beforehand, so the tests read it from the page, work out the missing
 * number and pick a right and a wrong button from that. Timed steps are driven by advancing the
 * page's clock, and the whole list of spoken phrases is compared in order, so an extra phrase
 * fails too.
 */
import { Page } from '@playwright/test';
import { FIRST_RUN, expect, test, App } from './fixtures';

const PRAISE = ['Oh yes', 'supurb', 'very good', 'fentastic', 'right', 'awesome', 'great job', 'greate work'];

/**
 * The patterns fix where the blank stands: "7,8,_" suits next-number and "_,8,9" previous-number.
 * The sequence pattern takes five entries, and its lookahead demands exactly one underscore, so
 * "3,4,_,6,7" passes and "3,_,_,6,7" fails.
 */
const GAMES = [
  { name: 'next-number', tile: 'afterGIF.gif', tag: 'app-after-detail', background: 'afterbeforeBG.png', question: /^\d+,\d+,_$/ },
  { name: 'previous-number', tile: 'beforGIF.gif', tag: 'app-before-detail', background: 'afterbeforeBG.png', question: /^_,\d+,\d+$/ },
  {
    name: 'sequence',
    tile: 'sequenceGIF.gif',
    tag: 'app-sequence-detail',
    background: 'sequenceBG.png',
    question: /^(?=[^_]*_[^_]*$)[\d_]+(,[\d_]+){4}$/,
  },
];

/** The question shown, and its missing number worked out from a number beside the blank. */
async function question(page: Page, tag: string): Promise<{ text: string; answer: string }> {
  const text = (await page.locator(`${tag} .titlediv .title`).textContent())!.trim();
  const run = text.split(',');
  const blank = run.indexOf('_');
  // The left neighbour is used unless the blank comes first; numbers rise by one. "3,4,_,6,7"
  // gives 4 + 2 - 1 = 5, and "_,8,9" gives 8 + 0 - 1 = 7.
  const known = blank === 0 ? 1 : blank - 1;
  return { text, answer: String(Number(run[known]) + blank - known) };
}

async function openFromExamMenu(app: App, page: Page, tile: string, tag: string) {
  await app.open({ prefs: FIRST_RUN, path: '/selection-type' });
  await page.locator(`.spanbutton:has(img[src$="${tile}"])`).click();
  await app.shown(tag);
}

/**
 * Keeps only the two effect sounds, by bare file name, so other audio cannot upset the
 * comparisons.
 */
const effects = async (app: App) =>
  (await app.heard())
    .filter((h) => h.kind === 'audio.play' && /wrongsound|choosecategorysound/.test(h.what))
    .map((h) => h.what.split('/').pop());

test.describe('the number-sequence games', () => {
  for (const game of GAMES) {
    test(`the ${game.name} game opens from the Exam menu, shakes a wrong number and completes the run on the right one`, async ({
      app,
      page,
    }) => {
      await openFromExamMenu(app, page, game.tile, game.tag);
      const screen = page.locator(game.tag);
      await expect.poll(() => app.spoken()).toEqual(['Select the blank number']);
      await expect(screen.locator('.myBg')).toHaveCSS('background-image', new RegExp(`assets/background/${game.background}`));
      await expect(screen.locator('.menuDiv button')).toHaveCount(5);

      const { text, answer } = await question(page, game.tag);
      expect(text).toMatch(game.question);
      const buttons = screen.locator('.allbutton');
      await expect(buttons).toHaveCount(5);
      const labels = (await screen.locator('.allbutton .titleAns').allTextContents()).map((l) => l.trim());
      // Five distinct labels rule out duplicates; the next check makes sure the answer is among
      // them.
      expect(new Set(labels).size).toBe(5);
      expect(labels.filter((l) => l === answer)).toHaveLength(1);
      await expect(screen.locator('.title')).toHaveCSS('color', 'rgb(255, 255, 255)');

      const wrong = screen.locator(`.allbutton:not([aria-label="${answer}"]) .titleAns`).first();
      await wrong.click();
      await expect(wrong).toHaveClass(/wrongAnimation/);
      await expect.poll(() => app.spoken()).toEqual(['Select the blank number', 'Try again.']);
      await expect.poll(() => effects(app)).toEqual(['wrongsound.wav']);
      await page.clock.runFor(500);
      await expect(wrong).not.toHaveClass(/wrongAnimation/);
      await expect(screen.locator('.title')).toHaveText(text);
      // No button is active after a wrong tap, whereas the right one marks all five.
      await expect(screen.locator('.allbutton.active')).toHaveCount(0);

      const right = screen.locator(`.allbutton[aria-label="${answer}"] .titleAns`);
      await right.click();
      await expect(right).toHaveClass(/zoomIn/);
      await expect(screen.locator('.title')).toHaveText(text.replace('_', answer));
      await expect(screen.locator('.allbutton.active')).toHaveCount(5);
      await expect.poll(async () => (await app.spoken()).length).toBe(3);
      const praise = (await app.spoken())[2];
      expect(PRAISE).toContain(praise);
      await expect.poll(() => effects(app)).toEqual(['wrongsound.wav', 'choosecategorysound.mp3']);

      await page.clock.runFor(2500);
      await expect(screen.locator('.allbutton:not(.active)')).toHaveCount(5);
      await expect(screen.locator('.title')).toHaveText(game.question);
      // Two more seconds on the new question must add no speech: the prompt is said for the first
      // question only.
      await page.clock.runFor(2000);
      expect(await app.spoken()).toEqual(['Select the blank number', 'Try again.', praise]);
    });
  }

  test('back leaves the game for the Exam menu and nothing more is said', async ({ app, page }) => {
    await openFromExamMenu(app, page, 'sequenceGIF.gif', 'app-sequence-detail');
    const { answer } = await question(page, 'app-sequence-detail');
    await page.locator(`app-sequence-detail .allbutton[aria-label="${answer}"] .titleAns`).click();
    await expect.poll(async () => (await app.spoken()).length).toBe(2);
    await page.locator('app-sequence-detail .backbutton').click();
    await app.shown('app-selection-type');
    await page.clock.runFor(3000);
    const spoken = await app.spoken();
    // After the prompt and the praise only empty entries are accepted; having none passes as well.
    expect(spoken.slice(2).every((text) => text === '')).toBe(true);
  });
});
