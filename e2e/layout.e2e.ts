import { Page } from '@playwright/test';
import { App, FIRST_RUN, expect, test } from './fixtures';
import { AuditOptions, auditShownPage } from './layout-audit';
import { QUIZ_CATEGORIES } from '../src/app/designs/quiz/quiz-categories';
import { CLASS_TILES } from '../src/app/learning-select/class-tiles';
import lists from '../src/app/word-lists.json';

/** The window sizes a child meets: a laptop, a 4:3 tablet, a phone on its side, a large screen. */
const SIZES = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
  { width: 1920, height: 1080 },
];

interface Screen extends AuditOptions {
  path: string;
  /** The page's element tag. */
  tag: string;
  /**
   * An answer-mode quiz: opened in image mode, then turned to name mode by its
   * mode button. Each word given must also fit whole into the word title
   * (image mode) and into the name labels (name mode).
   */
  quiz?: { titleWords?: readonly string[]; nameWords?: readonly string[] };
}

const quizzes: Screen[] = Object.entries(QUIZ_CATEGORIES).map(([route, category]) => {
  const words = lists[category.list as keyof typeof lists];
  return { path: `/${route}`, tag: `app-${route}`, quiz: { titleWords: words, nameWords: words } };
});

const slideShows: Screen[] = CLASS_TILES.map((tile) => ({ path: `/${tile.route}?click=${tile.key}`, tag: `app-${tile.route}` }));

/** Every screen, in two halves of about equal work, so each size runs as two tests side by side. */
const SCREENS: Screen[][] = [
  [
    { path: '/home', tag: 'app-home' },
    { path: '/learning-select', tag: 'app-learning-select' },
    { path: '/selection-type', tag: 'app-selection-type' },
    {
      path: '/settings',
      tag: 'app-settings',
      lineUp: [
        ['.SoundDiv .sublabel', '.SoundDiv ion-toggle'],
        ['.themeDiv .autolabel, .themeDiv .themelabel', '.themeDiv .autotoggle'],
      ],
      tapsAtLeast: ['.soundbuttonExtra', '.themebuttonExtra'],
    },
    ...slideShows,
    { path: '/numbersdetail', tag: 'app-numbersdetail' },
    { path: '/alphabetdetail', tag: 'app-alphabetdetail' },
    { path: '/quiz-detail', tag: 'app-quiz-detail', quiz: { nameWords: lists.AisforArray } },
    { path: '/after-detail', tag: 'app-after-detail' },
    { path: '/before-detail', tag: 'app-before-detail' },
    { path: '/sequence-detail', tag: 'app-sequence-detail' },
    { path: '/count-detail', tag: 'app-count-detail' },
    // On screens wider than about 1.83:1 the ball's "Jump me" cover reaches into the number pad.
    { path: '/count-jump-detail', tag: 'app-count-jump-detail', yields: '.clickme' },
    { path: '/no-spellingdetail', tag: 'app-no-spellingdetail' },
    { path: '/missing-ch-detail', tag: 'app-missing-ch-detail' },
    { path: '/missing-co-detail', tag: 'app-missing-co-detail' },
    { path: '/missing-no-detail', tag: 'app-missing-no-detail' },
  ],
  quizzes,
];

/** Ends every running animation, so the page is measured at rest. */
const settle = (page: Page) =>
  page.evaluate(() => {
    for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
  });

/**
 * Puts each word in turn into the shown page's name labels (four at a time)
 * or its word title, and measures each time. The texts are set as the page
 * itself sets them, so the labels fit themselves as for a new question.
 */
async function auditWords(page: Page, holder: string, words: readonly string[], options: AuditOptions): Promise<string[]> {
  return page.evaluate(
    async ({ holder, words, options, audit }) => {
      const run = new Function(`return (${audit})`)() as typeof auditShownPage;
      const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')!;
      const holders = Array.from(shown.querySelectorAll(holder));
      const texts = holders.map(
        (h) => Array.from(h.childNodes).find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) as Text,
      );
      if (!texts.length) return [`no "${holder}" to put the words in`];
      const problems: string[] = [];
      for (let i = 0; i < words.length; i += texts.length) {
        texts.forEach((t, k) => (t.data = ` ${words[(i + k) % words.length]} `));
        await Promise.resolve(); // the labels fit themselves as soon as their text has changed
        problems.push(...run(options));
      }
      return problems;
    },
    { holder, words, options, audit: auditShownPage.toString() },
  );
}

/** Measures the page as shown, and with each of the words in `holder`. */
async function audit(page: Page, screen: Screen, holder?: string, words?: readonly string[]): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  const problems = await page.evaluate(auditShownPage, screen);
  if (holder && words) problems.push(...(await auditWords(page, holder, words, screen)));
  return [...new Set(problems)];
}

async function visit(app: App, page: Page, screen: Screen): Promise<string[]> {
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.ImageOrName', 'true'));
  await page.goto(screen.path);
  // The splash only lies over the screen for its time; lift it at once.
  await page.evaluate(() => document.getElementById('splash')?.remove());
  await app.shown(screen.tag);
  if (!screen.quiz) return (await audit(page, screen)).map((p) => `${screen.path}: ${p}`);

  const host = page.locator(screen.tag);
  await expect(host.locator('.allbutton').first()).toBeVisible();
  const pictures = await audit(page, screen, '.quiz > p.title', screen.quiz.titleWords);
  await host.locator('.optionbutton').click();
  await expect(host.locator('.btndiv').first()).toBeVisible();
  const names = await audit(page, screen, '.btntitleoption', screen.quiz.nameWords);
  return [...pictures.map((p) => `${screen.path} (pictures): ${p}`), ...names.map((p) => `${screen.path} (names): ${p}`)];
}

test.describe('every screen at every size', () => {
  for (const size of SIZES)
    for (const [part, screens] of SCREENS.entries()) {
      test(`${size.width}x${size.height}, part ${part + 1}: whole words, text in its box and clear of other text, every control reachable`, async ({
        app,
        page,
      }) => {
        test.setTimeout(120_000);
        await page.setViewportSize(size);
        await app.open({ prefs: FIRST_RUN, path: '/home' });
        const found: string[] = [];
        for (const screen of screens) found.push(...(await visit(app, page, screen)));
        expect(found).toEqual([]);
      });
    }
});
