import { Browser } from '@playwright/test';
import { expect, recordErrors, test } from './fixtures';
import { Failure, Monkey, SCREEN_NAMES, share } from './monkey/monkey';

/*
 * A child's hands on the app: seeded random taps on controls and anywhere,
 * double taps, bursts (long ones hammering back or a tile too), sloppy taps,
 * swipes, back, and now and then a reload, the browser's back or an address
 * typed in, over every menu, game and slide show (each run of the list seeks
 * out its share of the menus' tiles, so that together they open every screen).
 * After every step the app must have logged no error and show a page; a tap,
 * even a double tap or a burst, moves at most one page; back leads to the page
 * beneath (to the start screen from a page alone on the stack), also when
 * double-tapped or hammered; a backward drag keeps a slide show; and every so
 * often back, pressed again and again, must reach the start screen.
 *
 * The page's clock stands still but for the child's pauses, every tap meets a
 * screen at rest, each tap's events carry the time its finger came down by
 * those pauses, and the app's own random numbers follow the seed, so a seed
 * replays the same steps (the clock may differ by a frame here and there). A
 * failure names its seed and the steps that led there.
 * Replay one seed with
 *   MONKEY_SEED=<seed> npm run test:e2e -- e2e/monkey.e2e.ts
 * (MONKEY_STEPS=<n> changes the number of random steps per seed; MONKEY_LOG=1
 * prints the steps of runs that pass too).
 */

const SCREENS = {
  phone: { width: 844, height: 390 },
  tablet: { width: 1180, height: 820 },
  laptop: { width: 1280, height: 720 },
};
type ScreenSize = keyof typeof SCREENS;

interface Run {
  seed: number;
  screen: ScreenSize;
}

const RUNS: Run[] = [
  { seed: 7, screen: 'phone' },
  { seed: 1901, screen: 'tablet' },
  { seed: 424242, screen: 'laptop' },
  { seed: 31337, screen: 'phone' },
  { seed: 2718, screen: 'tablet' },
];
const STEPS = Number(process.env.MONKEY_STEPS ?? 80);

/** The runs to play: the whole list, or the one that MONKEY_SEED names, with its share (a seed off the list seeks out every screen). */
function chosen(): { run: Run; toOpen: Set<string> }[] {
  const only = process.env.MONKEY_SEED;
  if (!only) return RUNS.map((run, i) => ({ run, toOpen: share(i, RUNS.length) }));
  const i = RUNS.findIndex((r) => r.seed === Number(only));
  return [i < 0 ? { run: { seed: Number(only), screen: 'laptop' }, toOpen: share(0, 1) } : { run: RUNS[i], toOpen: share(i, RUNS.length) }];
}

async function play(browser: Browser, baseURL: string | undefined, run: Run, toOpen: Set<string>): Promise<Monkey> {
  const context = await browser.newContext({ baseURL, viewport: SCREENS[run.screen] });
  const page = await context.newPage();
  const monkey = new Monkey(run.seed, page, recordErrors(page), toOpen);
  try {
    await monkey.start();
    await monkey.run(STEPS);
    if (process.env.MONKEY_LOG) console.log(`monkey seed ${run.seed} on a ${run.screen}:\n${monkey.log.join('\n')}`);
    return monkey;
  } catch (err) {
    const why = err instanceof Failure ? err.message : `the run broke off: ${err instanceof Error ? err.message : String(err)}`;
    throw new Error(
      `monkey seed ${run.seed} on a ${run.screen}: ${why}\n\nsteps:\n${monkey.log.join('\n')}\n\n` +
        `${why}\nreplay: MONKEY_SEED=${run.seed} npm run test:e2e -- e2e/monkey.e2e.ts`,
    );
  } finally {
    await context.close();
  }
}

test('a child tapping, swiping and going back at random meets no error, no blank screen and always finds the way home', async ({
  browser,
}, testInfo) => {
  test.setTimeout(120_000);
  // The runs play side by side, each in its own browser context.
  const runs = chosen();
  const results = await Promise.allSettled(runs.map(({ run, toOpen }) => play(browser, testInfo.project.use.baseURL, run, toOpen)));
  const failures = results.flatMap((r) =>
    r.status === 'rejected' ? [r.reason instanceof Error ? r.reason.message : String(r.reason)] : [],
  );
  if (failures.length) throw new Error(failures.join(`\n\n${'-'.repeat(60)}\n\n`));
  const monkeys = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  console.log(`monkey: ${monkeys.map((m) => `seed ${m.seed} ${m.step - 1} steps, ${Math.round(m.clockMs / 1000)} s`).join('; ')}`);
  // Together the runs of the list have opened every tile of the menus and every address.
  const seen = new Set(monkeys.flatMap((m) => [...m.seen]));
  if (runs.length === RUNS.length)
    expect(
      SCREEN_NAMES.filter((screen) => !seen.has(screen)),
      'screens never shown',
    ).toEqual([]);
});
