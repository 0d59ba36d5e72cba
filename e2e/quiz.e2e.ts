/*
 * Plays the quizzes in a browser and checks what the child sees, hears and can tap. A test opens a
 * quiz route with preset preferences, which choose between picture answers and name answers, and
 * usually reads the asked word off the page to find the right or a wrong box. Timed steps are
 * driven by moving the page's clock forward, while CSS animations run on their own time and are
 * paused and set by hand where positions are measured. Speech is compared as a running list, so
 * the order of taps and clock steps matters.
 */
import { Page } from '@playwright/test';
import { FIRST_RUN, expect, test } from './fixtures';
import { auditShownPage } from './layout-audit';

/**
 * The spellings are compared exactly with what the app speaks, so correcting one here alone fails
 * the test whenever that phrase is picked.
 */
const PRAISE = ['Oh yes', 'supurb', 'very good', 'fentastic', 'right', 'awesome', 'great job', 'greate work'];
/**
 * ImageOrName false asks for the name of a shown picture; true asks for the picture of a shown
 * word.
 */
const NAME_MODE = { ...FIRST_RUN, ImageOrName: false };

/** The word asked: the title in image mode, the small picture's word in name mode. */
async function asked(page: Page): Promise<string> {
  // `count()` does not wait, so the question must already be on the page. With no title the code
  // goes on to the small picture, whose `getAttribute` does wait.
  const title = page.locator('.title');
  if (await title.count()) return (await title.textContent())!.trim();
  const src = (await page.locator('.titledivsmall img').getAttribute('src'))!;
  // The file name is the word: "assets/image/air%20conditioner.png" loses its folder and extension
  // and decodes to "air conditioner".
  return decodeURIComponent(src.replace(/^assets\/image\//, '').replace(/\.png$/, ''));
}

/**
 * The label must equal the word in full, so a count of one on this locator also proves that the
 * right answer is not offered twice.
 */
const pictureBox = (page: Page, word: string) => page.locator(`.allbutton[aria-label="${word}"]`);
const wrongPictureBox = (page: Page, word: string) => page.locator(`.allbutton:not([aria-label="${word}"])`).first();
/**
 * The pattern is anchored at both ends, so a word contained in a longer name does not match it;
 * only blanks around the name are allowed.
 */
const nameBox = (page: Page, word: string) =>
  page.locator('.btndiv').filter({ has: page.locator('.btntitleoption', { hasText: new RegExp(`^\\s*${word}\\s*$`) }) });
const wrongNameBox = (page: Page, word: string) =>
  page
    .locator('.btndiv')
    .filter({ hasNot: page.locator('.btntitleoption', { hasText: new RegExp(`^\\s*${word}\\s*$`) }) })
    .first();

/** Pauses the zoom of every picture box at its start, in the turn the box is put on the page. */
function holdZoomsAsBoxesAppear() {
  // This function is sent to the browser as source text, so it can use nothing from this module.
  // The set marks boxes already handled, so later page changes do not pause what such a box plays
  // afterwards.
  const held = new WeakSet<Element>();
  // The observer's callback runs as a microtask, right after the script that added the boxes and
  // before the next frame is drawn, so the zoom is stopped at its start.
  new MutationObserver(() => {
    for (const box of document.querySelectorAll('.allbutton')) {
      if (held.has(box)) continue;
      held.add(box);
      for (const a of box.getAnimations()) a.pause();
    }
  }).observe(document, { childList: true, subtree: true });
}

test.describe('the category picture quizzes', () => {
  test('image mode: five pictures, one right; a wrong tap shakes and asks again; a right tap rewards and moves on', async ({
    app,
    page,
  }) => {
    await app.open({ prefs: FIRST_RUN, path: '/animaldetail' });
    const word = await asked(page);
    // The whole list is compared, so an extra or repeated phrase fails as well as a missing one.
    await expect.poll(() => app.spoken()).toEqual(['Select the right image for', word]);
    await expect(page.locator('.allbutton')).toHaveCount(5);
    await expect(pictureBox(page, word)).toHaveCount(1);
    await expect(page.locator('.title')).toHaveCSS('text-transform', 'capitalize');
    await expect(page.locator('.optionbutton img')).toHaveAttribute('src', 'assets/image/otherimages/optiontext.png');

    // A locator is looked up again at each use. This stays the same picture through the shake
    // because the boxes keep their order after a wrong tap.
    const wrongPicture = wrongPictureBox(page, word).locator('.btnimage');
    await wrongPicture.click();
    await expect(wrongPicture).toHaveClass(/wrongAnimation/);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('Try again.');
    // The shake class goes after 500 ms on the page's clock, with the same five boxes still in
    // place for another try.
    await page.clock.runFor(500);
    await expect(wrongPicture).not.toHaveClass(/wrongAnimation/);
    await expect(page.locator('.allbutton')).toHaveCount(5);

    const rightPicture = pictureBox(page, word).locator('.btnimage');
    await rightPicture.click();
    await expect(rightPicture).toHaveClass(/zoomIn/);
    await expect(page.locator('.PerrentClass')).toHaveClass(/slideOutDown/);
    await expect(page.locator('.allbutton.active')).toHaveCount(5);
    // From the right tap the clock runs in steps: the reward shows by 500 ms, the praise is spoken
    // by 1500 ms, the next question stands by 2500 ms and its word is said by 3500 ms.
    await page.clock.runFor(500);
    await expect(page.locator('.topheader .headertitle')).toHaveText(word);
    await expect(page.locator('.titlediv img')).toHaveAttribute('src', `assets/image/${word}.png`);
    await expect(page.locator('.PerrentClass, .title')).toHaveCount(0);
    await page.clock.runFor(1000);
    // Read once, without polling: if no praise had been spoken yet, the last entry would still be
    // "Try again." and the next check would fail.
    const praise = (await app.spoken()).at(-1);
    expect(PRAISE).toContain(praise);
    await page.clock.runFor(1000);
    // The right tap marked all five boxes active; five without the mark mean that a new set is
    // ready to be tapped.
    await expect(page.locator('.allbutton:not(.active)')).toHaveCount(5);
    const next = await asked(page);
    expect(next).not.toBe(word);
    await page.clock.runFor(1000);
    // The opening sentence occurs once only: a following question speaks just its word.
    await expect.poll(() => app.spoken()).toEqual(['Select the right image for', word, 'Try again.', praise, next]);
  });

  test('name mode: four names under the picture; the answer word is said at the right tap', async ({ app, page }) => {
    await app.open({ prefs: NAME_MODE, path: '/animaldetail' });
    const word = await asked(page);
    // The word itself is not spoken with the prompt here; it is heard first at the right tap.
    await expect.poll(() => app.spoken()).toEqual(['Select name of the image']);
    await expect(page.locator('.btndiv')).toHaveCount(4);
    await expect(nameBox(page, word)).toHaveCount(1);
    await expect(page.locator('.btntitleoption').first()).toHaveCSS('text-transform', 'uppercase');

    const dot = wrongNameBox(page, word).locator('.btnroundimage');
    await dot.click();
    await expect(dot).toHaveClass(/wrongAnimation/);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('Try again.');

    await nameBox(page, word).locator('.btntitleoption').click();
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe(word);
    await page.clock.runFor(500);
    await expect(page.locator('.topheader .headertitle')).toHaveText(word);
    await expect(page.locator('.titlediv img')).toHaveAttribute('src', `assets/image/${word}.png`);
    await expect(page.locator('.titledivsmall, .btndiv')).toHaveCount(0);
    // Long enough for the reward to end and the next question to come. The last phrase is then the
    // prompt again, which in this mode opens every question checked here.
    await page.clock.runFor(3000);
    await expect(page.locator('.btndiv')).toHaveCount(4);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('Select name of the image');
  });

  test('a name box and its dot shake and zoom where they stand', async ({ app, page }) => {
    await app.open({ prefs: NAME_MODE, path: '/animaldetail' });
    const word = await asked(page);
    const box = wrongNameBox(page, word);
    const dot = box.locator('.btnroundimage');
    /** The element's middle while its running animation is held at `ms`, or at rest with no animation. */
    const middleAt = (el: Element, ms: number | null) => {
      // Runs in the browser on the element's own animations, not on those of its children, so box
      // and dot are measured apart.
      for (const a of el.getAnimations()) {
        if (ms === null) a.finish();
        else {
          a.pause();
          // Counted in milliseconds from the animation's start. Reading the rectangle afterwards
          // makes the browser apply the style for that moment.
          a.currentTime = ms;
        }
      }
      const r = el.getBoundingClientRect();
      return [Math.round(r.x + r.width / 2), Math.round(r.y + r.height / 2)];
    };
    // Passing null finishes a running entrance zoom first, so the resting place is not measured
    // halfway through it.
    const boxAtRest = await box.evaluate(middleAt, null);
    const dotAtRest = await dot.evaluate(middleAt, null);

    // A tap on the box beside its label: the box itself shakes.
    const size = (await box.boundingBox())!;
    // Three pixels inside the right edge at half height: on the box but clear of the label and the
    // dot, which take taps of their own.
    await box.click({ position: { x: size.width - 3, y: size.height / 2 } });
    await expect(box).toHaveClass(/wrongAnimation/);
    // The middle must stay put at three moments of the shake. An animation that replaced the
    // transform holding the box in place would move it.
    for (const ms of [150, 200, 250]) expect(await box.evaluate(middleAt, ms)).toEqual(boxAtRest);
    // The class is dropped by the page's clock, so it goes even though the animation itself was
    // left paused.
    await page.clock.runFor(500);
    await expect(box).not.toHaveClass(/wrongAnimation/);

    await dot.click();
    await expect(dot).toHaveClass(/wrongAnimation/);
    for (const ms of [150, 200, 250]) expect(await dot.evaluate(middleAt, ms)).toEqual(dotAtRest);

    // The letter quiz's name boxes, which share this layout, grow in from their own places.
    await page.goto('/quiz-detail');
    // `goto` loads the app afresh, so the splash has to be passed again before the quiz can be
    // reached.
    await app.passSplash();
    const letterBox = page.locator('app-quiz-detail .btndiv').first();
    await expect(letterBox).toHaveClass(/zoomIn/);
    const grown = await letterBox.evaluate(middleAt, null);
    for (const ms of [0, 100]) expect(await letterBox.evaluate(middleAt, ms)).toEqual(grown);
  });

  // Held from the moment they appear, so every step of their zoom can be measured.
  for (const [game, path, tag] of [
    ['picture quiz', '/animaldetail', 'app-animaldetail'],
    ['letter quiz', '/quiz-detail', 'app-quiz-detail'],
    ['number runs', '/after-detail', 'app-after-detail'],
  ]) {
    test(`picture boxes grow in where they stand: ${game}`, async ({ app, page }) => {
      // Has to be registered before the app opens, since an init script takes effect only from the
      // next page load on.
      await page.addInitScript(holdZoomsAsBoxesAppear);
      await app.open({ prefs: FIRST_RUN, path });
      await app.shown(tag);
      // `evaluateAll` takes whatever boxes exist at that moment without waiting, so the full set
      // must be there first.
      await expect(page.locator('.allbutton')).toHaveCount(5);
      const boxes = await page.locator('.allbutton').evaluateAll(
        (els, steps) => {
          const middle = (el: Element) => {
            const r = el.getBoundingClientRect();
            return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
          };
          return els.map((el) => {
            // The list is taken once, so the very same animations are moved through every step and
            // finished only at the end.
            const zoom = el.getAnimations();
            // One middle for each step, so a box yields four positions, at 0, 100, 250 and 400 ms,
            // to hold against its resting place.
            const during = steps.map((ms) => {
              for (const a of zoom) a.currentTime = ms;
              return middle(el);
            });
            for (const a of zoom) a.finish();
            return { animations: zoom.length, during, atRest: middle(el) };
          });
        },
        [0, 100, 250, 400],
      );
      for (const { animations, during, atRest } of boxes) {
        // Without this a box whose zoom was missed would pass, as its middle would be the same at
        // every step.
        expect(animations, 'the zoom was caught').toBe(1);
        for (const at of during) {
          // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel.
          expect(at.x).toBeCloseTo(atRest.x, 0);
          expect(at.y).toBeCloseTo(atRest.y, 0);
        }
      }
    });
  }

  test('name labels keep their size while the name fits and shrink to whole words when it does not, as the window changes', async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 1920, height: 1080 });
    await app.open({ prefs: NAME_MODE, path: '/electronicsdetail' });
    await expect(page.locator('.btndiv')).toHaveCount(4);
    const labels = page.locator('.btntitleoption');
    // The names a page would show, put in as a new question puts them.
    await labels.evaluateAll((els) =>
      els.forEach((el, i) => {
        // Only the text node is changed, so other nodes inside the label stay as the app made
        // them.
        const text = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE)!;
        text.textContent = ['tv', 'strawberry', 'air conditioner', 'refrigerator'][i];
      }),
    );
    // The computed size comes as text such as "54px", which `parseFloat` turns into 54.
    const sizes = () => labels.evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).fontSize)));
    // The full label size is 5% of the window height: 54 px at 1080 and 38.4 px at 768.
    const stated = (height: number) => (height * 5) / 100;

    await expect.poll(sizes).toEqual([stated(1080), stated(1080), stated(1080), stated(1080)]);
    await page.setViewportSize({ width: 1024, height: 768 });
    // The short "tv" still fits, so its label follows the window height alone and shows that the
    // new size has taken effect.
    await expect.poll(async () => (await sizes())[0]).toBeCloseTo(stated(768));
    // "STRAWBERRY" no longer fits its line; the label is fitted again once the window has its new size.
    await expect.poll(async () => (await sizes())[1]).toBeLessThan(stated(768));
    const small = await sizes();
    // Fitting may shrink a label to half its full size at most, which is 19.2 px in this window.
    for (const size of small) expect(size).toBeGreaterThanOrEqual(stated(768) / 2);
    expect(await page.evaluate(auditShownPage, {})).toEqual([]);
    await page.setViewportSize({ width: 1920, height: 1080 });
    // Back in the large window all four return to 54 px, so a label that was shrunk is fitted from
    // its full size again.
    await expect.poll(sizes).toEqual([stated(1080), stated(1080), stated(1080), stated(1080)]);
  });

  test('the mode button switches the layout at once and stores the mode', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/animaldetail' });
    // Lets the two entry phrases finish, so that the count at the end can show whether switching
    // modes speaks.
    await page.clock.runFor(2000);
    await expect.poll(async () => (await app.spoken()).length).toBe(2);
    await page.locator('.optionbutton').click();
    await expect(page.locator('.btndiv')).toHaveCount(4);
    await expect(page.locator('.titledivsmall img')).toBeVisible();
    // The button shows the mode it leads to: the text icon during picture answers, the picture
    // icon during name answers.
    await expect(page.locator('.optionbutton img')).toHaveAttribute('src', 'assets/image/otherimages/optionimage.png');
    expect(await app.stored('ImageOrName')).toBe('false');
    await page.locator('.optionbutton').click();
    await expect(page.locator('.allbutton')).toHaveCount(5);
    expect(await app.stored('ImageOrName')).toBe('true');
    await page.clock.runFor(3000);
    // Still the two entry phrases: neither switch has asked a question aloud again.
    expect((await app.spoken()).length).toBe(2);
  });

  test('the body-parts quiz shows the reward at the right tap itself', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/bodyparts-dwtail' });
    const word = await asked(page);
    await expect(page.locator('.allbutton')).toHaveCount(5);
    await pictureBox(page, word).click();
    // No clock step stands between tap and reward, unlike the animal quiz, whose reward is checked
    // after 500 ms.
    await expect(page.locator('.topheader .headertitle')).toHaveText(word);
    await expect(page.locator('.titlediv img')).toHaveAttribute('src', `assets/image/${word}.png`);
    await expect(page.locator('.PerrentClass')).toHaveCount(0);
    await page.clock.runFor(2500);
    await expect(page.locator('.allbutton')).toHaveCount(5);
  });

  test('the fruit quiz takes name taps on the label only', async ({ app, page }) => {
    await app.open({ prefs: NAME_MODE, path: '/fruitdetail' });
    const word = await asked(page);
    await expect(page.locator('.btndiv')).toHaveCount(4);
    // The entry prompt comes once the answer mode has been read: taps are checked against what follows it.
    await expect.poll(() => app.spoken()).toEqual(['Select name of the image']);
    const spokenBefore = await app.spoken();
    const right = nameBox(page, word);
    await right.locator('.btnroundimage').click();
    const box = (await right.boundingBox())!;
    // Near the top right corner, 3 px from the side and 5 px from the top: inside the right
    // answer's box but off its label.
    await right.click({ position: { x: box.width - 3, y: 5 } });
    // Longer than the 500 ms after which the animal quiz shows its reward, so a delayed reaction
    // would be seen too.
    await page.clock.runFor(600);
    expect(await app.spoken()).toEqual(spokenBefore);
    await expect(page.locator('.btndiv')).toHaveCount(4);
    await expect(page.locator('.wrongAnimation, .zoomIn')).toHaveCount(0);

    const label = right.locator('.btntitleoption');
    await label.click();
    await expect(label).toHaveClass(/zoomIn/);
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe(word);
    await page.clock.runFor(500);
    await expect(page.locator('.topheader .headertitle')).toHaveText(word);
  });

  test('the tall name-mode pictures stay whole between the top of the screen and the options panel', async ({ app, page }) => {
    const sizes = [
      [1280, 800],
      [1024, 768],
      [844, 390],
      [1920, 1080],
    ];
    await app.open({ prefs: NAME_MODE, path: '/furnituredetail' });
    for (const route of ['furnituredetail', 'musicaldetail', 'spelingdetail', 'dry-fruitdetail']) {
      // The first route is already open; the others need a full load. They start at 1920x1080, the
      // size the previous route ended with.
      if (!page.url().endsWith(route)) {
        await page.goto(`/${route}`);
        await app.passSplash();
      }
      await expect(page.locator('.titledivsmall img')).toBeVisible();
      for (const [width, height] of sizes) {
        await page.setViewportSize({ width, height });
        // Both boxes are read in one call, so they belong to the same layout. `toJSON` turns them
        // into plain objects that can be passed back from the browser.
        const [picture, panel] = await page.evaluate(() =>
          ['.titledivsmall', '.PerrentClass'].map((s) => document.querySelector(s)!.getBoundingClientRect().toJSON() as DOMRect),
        );
        expect(picture.top, `${route} at ${width}x${height}`).toBeGreaterThanOrEqual(0);
        // The picture may touch the panel's upper edge but not reach below it. The message names
        // route and size, as one test covers sixteen combinations.
        expect(picture.bottom, `${route} at ${width}x${height}`).toBeLessThanOrEqual(panel.top);
      }
    }
  });
});
