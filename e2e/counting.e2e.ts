/*
 * Plays rounds of the two counting games and checks what the child sees and hears. Random choices
 * are fixed by queueing numbers for `Math.random`, so a test has to push them in the order in
 * which the game draws them. Speech and sounds are read from the recorders as lists that grow from
 * page load on, which is why later checks repeat the earlier entries. Moving the page's clock
 * brings on each next stage of a round. Two further tests measure the ball's flight and the layout
 * on a small screen.
 */
import { Page } from '@playwright/test';
import { FIRST_RUN, expect, test, App } from './fixtures';

const MIX_WORDS = 133;
/**
 * Positions counted from 0 in the list of 133 words; a word added or removed before them shifts
 * both. `pick(CAT, MIX_WORDS)` gives 92.5 / 133, about 0.695, which scaled by 133 and rounded down
 * is 92 again. The added half keeps the draw clear of rounding at the edge of an entry.
 */
const CAT = 92;
const DOG = 96;
/** The random number that picks entry `index` of a list of `length`. */
const pick = (index: number, length: number) => (index + 0.5) / length;
/** The pad draws six hexadecimal digits for each of its ten buttons. */
const PAD_COLOURS = Array(60).fill(0.5);

/**
 * Lets a test choose the app's next random draws: numbers pushed with
 * `chooseDraws` come first, the browser's own afterwards.
 */
async function installRandomQueue(page: Page) {
  await page.addInitScript(() => {
    const queue: number[] = [];
    // Taken before the replacement below; looked up later, it would be the replacement calling
    // itself without end.
    const own = Math.random.bind(Math);
    (window as unknown as { __draws: number[] }).__draws = queue;
    // First in, first out, for whatever code on the page asks. One draw more or fewer than
    // expected shifts all the choices after it.
    Math.random = () => (queue.length ? queue.shift()! : own());
  });
}

/**
 * Adds to the end, so unused numbers from an earlier call still come first. A page load starts
 * with an empty queue again, so call this after opening.
 */
const chooseDraws = (page: Page, draws: number[]) =>
  page.evaluate((d) => (window as unknown as { __draws: number[] }).__draws.push(...d), draws);

/**
 * The order matters: the queue is installed before the page loads, but filled only after start-up,
 * so that start-up cannot use up the numbers, and before the click that makes the game draw.
 */
async function openFromExamMenu(app: App, page: Page, tile: string, tag: string, draws: number[] = []) {
  await installRandomQueue(page);
  await app.open({ prefs: FIRST_RUN, path: '/selection-type' });
  await chooseDraws(page, draws);
  await page.locator(`.spanbutton:has(img[src$="${tile}"])`).click();
  await app.shown(tag);
}

/**
 * Leaves out other audio and keeps bare file names, in the order played since the page loaded.
 */
const effects = async (app: App) =>
  (await app.heard())
    .filter((h) => h.kind === 'audio.play' && /wrongsound|choosecategorysound/.test(h.what))
    .map((h) => h.what.split('/').pop());

test.describe('the counting games', () => {
  test('the counting game opens from the Exam menu, shows the pictures over a zig-zag pad, shakes a wrong count and moves on after the right one', async ({
    app,
    page,
  }) => {
    // Sixty draws colour the pad, the next picks the cat and the last the count: 6.5 / 10 is entry
    // 6, which stands for seven.
    await openFromExamMenu(app, page, 'countGIF.gif', 'app-count-detail', [...PAD_COLOURS, pick(CAT, MIX_WORDS), pick(6, 10)]);
    const screen = page.locator('app-count-detail');
    await expect.poll(() => app.spoken()).toEqual(['Count how many cat']);
    await expect(screen.locator('.myBg')).toHaveCSS('background-image', /assets\/background\/countBG\.png/);
    await expect(screen.locator('.menuDiv button')).toHaveCount(5);

    // Seven cats stand five and two in the area from 8.64% to 96.64% of the width and 4.2% to 64.2% of the height.
    const area = (await screen.locator('.countimgdiv').boundingBox())!;
    // Shares of a 1280 by 720 view, rounded to a tenth of a percent: 0.0864 becomes 86 / 10 = 8.6.
    expect(
      [area.x / 1280, (area.x + area.width) / 1280, area.y / 720, (area.y + area.height) / 720].map((v) => Math.round(v * 1000) / 10),
    ).toEqual([8.6, 96.6, 4.2, 64.2]);
    const cells = screen.locator('.countimgdiv .btndiv');
    await expect(cells).toHaveCount(7);
    await expect(screen.locator('.countimgdiv img[src="assets/image/cat.png"]')).toHaveCount(7);
    const tops = await cells.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Rows are told apart by their top edges: five cells share the first one's, and the other two
    // lie lower.
    expect(tops.filter((t) => t === tops[0])).toHaveLength(5);
    expect(tops.slice(5).every((t) => t > tops[0])).toBe(true);

    const pad = screen.locator('.array1button .btndivnumber');
    await expect(pad).toHaveCount(10);
    const one = (await pad.nth(0).boundingBox())!;
    const two = (await pad.nth(1).boundingBox())!;
    expect(Math.round(one.width)).toBe(Math.round(0.07 * 1280));
    // The second button hangs lower than the first by 6.5% of the width, 83 px, which makes the
    // zig-zag.
    expect(Math.round(two.y - one.y)).toBe(Math.round(0.065 * 1280));
    // Each draw of 0.5 gives the middle hexadecimal digit, 8, so each colour channel is 88, or 136
    // in decimal.
    await expect(pad.nth(0)).toHaveCSS('background-color', 'rgb(136, 136, 136)');
    await expect(pad.nth(9).locator('img')).toHaveAttribute('src', 'assets/image/10.png');

    const wrong = screen.locator('.btndivnumber[aria-label="6"] img');
    await wrong.click();
    await expect(wrong).toHaveClass(/wrongAnimation/);
    await expect.poll(() => app.spoken()).toEqual(['Count how many cat', 'Try again']);
    await expect.poll(() => effects(app)).toEqual(['wrongsound.wav']);
    await page.clock.runFor(500);
    await expect(wrong).not.toHaveClass(/wrongAnimation/);
    // A wrong answer keeps the round: still the same seven cats.
    await expect(cells).toHaveCount(7);

    // The praise "great job", then a dog counted once.
    await chooseDraws(page, [pick(6, 8), pick(DOG, MIX_WORDS), pick(0, 9)]);
    const right = screen.locator('.btndivnumber[aria-label="7"] img');
    await right.click();
    await expect(right).toHaveClass(/zoomIn/);
    await expect(screen.locator('.btndivnumber.active')).toHaveCount(10);
    await expect.poll(() => effects(app)).toEqual(['wrongsound.wav', 'choosecategorysound.mp3']);
    // From here the clock is pushed on in stages: the number is spoken after 500 ms, the praise
    // after 1000, the next picture stands after 2000 and its question comes after 2500. The clock
    // also flows between the steps, so these are not exact limits.
    await page.clock.runFor(500);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('7');
    await page.clock.runFor(500);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('great job');
    await expect(right).not.toHaveClass(/zoomIn/);
    await expect(cells).toHaveCount(7);
    await page.clock.runFor(1000);
    await expect(screen.locator('.btndivnumber.active')).toHaveCount(0);
    // The count draw 0.5 / 9 is entry 0, so one dog.
    await expect(screen.locator('.countimgdiv img')).toHaveCount(1);
    await expect(screen.locator('.countimgdiv img')).toHaveAttribute('src', 'assets/image/dog.png');
    await page.clock.runFor(500);
    await expect.poll(() => app.spoken()).toEqual(['Count how many cat', 'Try again', '7', 'great job', 'Count how many dog']);
  });

  test('the bounce-counting game opens from the Exam menu, bounces the ball on "Jump me", shakes a wrong count and praises the right one', async ({
    app,
    page,
  }) => {
    await openFromExamMenu(app, page, 'countjumpGIF.gif', 'app-count-jump-detail');
    const screen = page.locator('app-count-jump-detail');
    await expect.poll(() => app.spoken()).toEqual(['count jump and select the button']);
    await expect(screen.locator('.myBg')).toHaveCSS('background-image', /assets\/background\/countjumpBG\.png/);
    const ball = screen.locator('.countimgdiv');
    const box = (await ball.boundingBox())!;
    // Width and height are both divided by 720: the ball's box is a square of a quarter of the
    // view's height, 180 px.
    expect([box.x / 1280, box.y / 720, box.width / 720, box.height / 720].map((v) => Math.round(v * 100))).toEqual([41, 42, 25, 25]);
    await expect(ball.locator('img.spinimage')).toHaveAttribute('src', 'assets/background/countball.png');
    await expect(ball.locator('img.spinimage')).toHaveCSS('animation-duration', '4s');
    const cover = ball.locator('.clickme .jumpme');
    await expect(cover).toHaveText('Jump me');
    await expect(cover).toHaveCSS('text-transform', 'capitalize');

    // Before the first turn the pad only clicks.
    await screen.locator('.btndivnumber[aria-label="2"] img').click();
    await expect.poll(() => effects(app)).toEqual(['choosecategorysound.mp3']);

    // Two bounces. From here the clock moves only as the test says: a tap 4100 ms into a turn
    // of 4200 ms must meet it still bouncing, however slow the machine.
    await chooseDraws(page, [pick(1, 10)]);
    await app.freeze();
    await cover.click();
    await expect(cover).toHaveCount(0);
    // The keyframes can be read only while the animation exists, which the stopped clock ensures.
    // The rise is a share of the box's own height: 150% of 180 px is 270 px.
    await expect
      .poll(() =>
        ball.evaluate((el) => el.getAnimations().flatMap((a) => (a.effect as KeyframeEffect).getKeyframes().map((k) => k['transform']))),
      )
      .toEqual(['translateY(0px)', 'translateY(-150%)', 'translateY(0px)']);
    await page.clock.runFor(4100);
    await screen.locator('.btndivnumber[aria-label="2"] img').click();
    await expect.poll(() => effects(app)).toHaveLength(2);
    // Checked once the tap's click sound is in, so the tap has been handled: during the bounce it
    // is not judged as an answer.
    expect(await app.spoken()).toEqual(['count jump and select the button']);
    await page.clock.runFor(100);

    const wrong = screen.locator('.btndivnumber[aria-label="3"] img');
    await wrong.click();
    await expect(wrong).toHaveClass(/wrongAnimation/);
    await expect.poll(() => app.spoken()).toEqual(['count jump and select the button', 'Try again']);
    // Two taps that only clicked, then the wrong one, which clicks as well before its own sound.
    await expect
      .poll(() => effects(app))
      .toEqual(['choosecategorysound.mp3', 'choosecategorysound.mp3', 'choosecategorysound.mp3', 'wrongsound.wav']);

    await chooseDraws(page, [pick(2, 8)]);
    const right = screen.locator('.btndivnumber[aria-label="2"] img');
    await right.click();
    await expect(right).toHaveClass(/zoomIn/);
    await expect(screen.locator('.btndivnumber.active')).toHaveCount(10);
    // The first four sounds are already checked; the right answer adds the tap's click and its own
    // sound, both from the same file.
    await expect.poll(async () => (await effects(app)).slice(4)).toEqual(['choosecategorysound.mp3', 'choosecategorysound.mp3']);
    await page.clock.runFor(500);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('2');
    await page.clock.runFor(500);
    await expect.poll(() => app.spoken()).toEqual(['count jump and select the button', 'Try again', '2', 'very good']);
    // The cover is back for the next turn before the pad is released, a second later.
    await expect(ball.locator('.clickme .jumpme')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(screen.locator('.btndivnumber.active')).toHaveCount(0);
  });

  test('the ball flies like a thrown ball: slower as it rises, still for an instant at the top, faster as it falls', async ({
    app,
    page,
  }) => {
    await app.open({ prefs: FIRST_RUN, path: '/count-jump-detail' });
    const ball = page.locator('app-count-jump-detail .countimgdiv');
    await ball.locator('.clickme').click();
    await expect.poll(() => ball.evaluate((el) => el.getAnimations().length)).toBe(1);
    // The bounce as the browser plays it, replayed paused on a probe of the same height, so
    // its height can be read at any moment; as a share of the top height.
    const heights = await ball.evaluate((el) => {
      const effect = el.getAnimations()[0].effect as KeyframeEffect;
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.height = '100px';
      // On a probe 100 px high the top of the flight is 150 px, so dividing the shift by 150 gives
      // 0 on the ground and 1 at the top. Upward shifts are negative, hence the minus sign.
      const replay = new Animation(new KeyframeEffect(probe, effect.getKeyframes(), effect.getTiming()));
      replay.pause();
      return Array.from({ length: 21 }, (_, i) => {
        replay.currentTime = i * 100;
        return -new DOMMatrix(getComputedStyle(probe).transform).m42 / 150;
      });
    });
    // The flight of a ball thrown up to that height and caught where it started, every 100 ms.
    const parabola = heights.map((_, i) => 1 - ((i - 10) / 10) ** 2);
    // At 500 ms the parabola gives 1 - 0.5² = 0.75. One decimal place allows a difference of just
    // under 0.05.
    heights.forEach((h, i) => expect(h, `at ${i * 100} ms`).toBeCloseTo(parabola[i], 1));
    const step = (i: number) => Math.abs(heights[i + 1] - heights[i]);
    // On the parabola the last step before the top is 0.01 and the first from the ground 0.19.
    // Motion at an even speed would pass neither of these two checks.
    expect(step(9)).toBeLessThan(step(0) / 5);
    expect(step(10)).toBeLessThan(step(19) / 5);
  });

  test('on a phone held sideways the pad takes the taps where the "Jump me" cover reaches into it', async ({ app, page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await app.open({ prefs: FIRST_RUN, path: '/count-jump-detail' });
    const screen = page.locator('app-count-jump-detail');
    const cover = (await screen.locator('.clickme').boundingBox())!;
    const five = (await screen.locator('.btndivnumber[aria-label="5"]').boundingBox())!;
    // Makes sure that the cover really reaches more than 10 px into the button; otherwise the tap
    // below would prove nothing.
    expect(cover.y + cover.height).toBeGreaterThan(five.y + 10);
    // Aimed 4 px below the button's top edge, inside the overlap. A locator's click would go to
    // the centre and could miss it.
    await page.mouse.click(five.x + five.width / 2, five.y + 4);
    await expect.poll(() => effects(app)).toEqual(['choosecategorysound.mp3']);
    await page.clock.runFor(2200);
    // A tap taken by the cover would have started a turn and removed it.
    await expect(screen.locator('.clickme')).toBeVisible();
  });
});
