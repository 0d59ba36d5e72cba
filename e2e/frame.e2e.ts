/*
 * Tests the look and behaviour of the page frame through one host page: menu geometry, blocked
 * scrolling, backgrounds, animation classes and the menu buttons. Most tests open that page with
 * the same preferences and then measure it in the browser. The animation tests add a probe box of
 * known size, freeze its animation at a chosen time and compare what it shows there. The button
 * tests instead read the lists of sounds, speech and opened windows that the app fixture reports.
 */
import { Page } from '@playwright/test';
import { FIRST_RUN, expect, test } from './fixtures';

// The number board carries the whole page frame and is opened by its path alone.
const HOST = '/numbersdetail';

/** Pauses the element's running animation at `ms` and reads what it shows then. */
async function seek(page: Page, selector: string, ms: number) {
  return page.evaluate(
    ([sel, t]) => {
      const el = document.querySelector(sel as string) as HTMLElement;
      // Takes only the first animation. With none, the element is read as it stands and `running`
      // is 0.
      const [anim] = el.getAnimations();
      if (anim) {
        // Pausing keeps the animation from running on between calls, so a second seek on the same
        // element finds it where the first one left it.
        anim.pause();
        anim.currentTime = t as number;
      }
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return {
        transform: style.transform,
        visibility: style.visibility,
        opacity: style.opacity,
        x: box.x,
        y: box.y,
        running: el.getAnimations().length,
      };
    },
    [selector, ms],
  );
}

/**
 * The box is placed and in the document before it gets the class, so the animation starts on a
 * laid-out element. At 100px square, a shift in percent equals the same number of pixels:
 * translateY(-58%) moves its top from 100 to 42.
 */
async function addProbe(page: Page, className: string, style: string) {
  await page.evaluate(
    ([cls, css]) => {
      const el = document.createElement('div');
      el.id = 'probe';
      el.setAttribute('style', `position:fixed;left:100px;top:100px;width:100px;height:100px;background:red;${css}`);
      document.body.appendChild(el);
      el.classList.add(cls);
    },
    [className, style],
  );
}

for (const size of [
  { name: 'phone', width: 844, height: 390 },
  { name: 'tablet', width: 1180, height: 820 },
]) {
  test(`the side menu sits at the left edge, a fifth of its height above the middle, on a ${size.name}`, async ({ app, page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await app.open({ prefs: FIRST_RUN, path: HOST });
    const vw = size.width / 100;
    const vh = size.height / 100;
    const menu = (await page.locator('app-numbersdetail .menuDiv').boundingBox())!;
    // Five buttons of 5vw, five gaps of 2vh and 20px more. On the phone that is 20 + 211 + 39 =
    // 270px, on the tablet 20 + 295 + 82 = 397px.
    const height = 20 + 5 * (5 * vw) + 5 * (2 * vh);
    expect(menu.x).toBeCloseTo(0, 0);
    expect(Math.abs(menu.width - 7 * vw)).toBeLessThan(2);
    expect(Math.abs(menu.height - height)).toBeLessThan(2);
    // On the phone the middle of the menu belongs at 195 - 0.2 * 270 = 141px, which puts its top
    // near 6px.
    expect(Math.abs(menu.y + menu.height / 2 - (size.height / 2 - 0.2 * menu.height))).toBeLessThan(2);
    // The order matters: the index of each class gives the expected position from top to bottom.
    const classes = ['backbutton', 'soundbutton', 'Speeckbutton', 'ratebutton', 'sharebutton'];
    for (const [i, cls] of classes.entries()) {
      const b = (await page.locator(`app-numbersdetail .menuDiv .${cls}`).boundingBox())!;
      expect(Math.abs(b.width - 5 * vw)).toBeLessThan(2);
      expect(Math.abs(b.height - 5 * vw)).toBeLessThan(2);
      expect(Math.abs(b.x + b.width - (7 * vw - 9))).toBeLessThan(2);
      // Each button starts one button and one gap below the last. On the phone the step is 42.2 +
      // 7.8 = 50px, so the tops lie 10, 60, 110, 160 and 210px below the top of the menu.
      expect(Math.abs(b.y - (menu.y + 10 + i * (5 * vw + 2 * vh)))).toBeLessThan(2);
    }
  });
}

test('a page whose content overflows does not scroll', async ({ app, page }) => {
  await app.open({ prefs: FIRST_RUN, path: HOST });
  await page.evaluate(() => {
    const tall = document.createElement('div');
    tall.style.height = '300vh';
    tall.className = 'tall';
    document.querySelector('app-numbersdetail app-page-frame')!.appendChild(tall);
  });
  // Wheel events go to whatever lies under the pointer, so it must be over the page first.
  await page.mouse.move(640, 300);
  await page.mouse.wheel(0, 800);
  await page.clock.runFor(500);
  const scrolled = await page.evaluate(async () => {
    // ion-content scrolls an element of its own, not the document. Adding both offsets makes the
    // test fail if either of them moved.
    const content = document.querySelector('app-numbersdetail ion-content') as HTMLIonContentElement;
    const el = await content.getScrollElement();
    return el.scrollTop + document.scrollingElement!.scrollTop;
  });
  expect(scrolled).toBe(0);
});

test('the night background lies under a dark gradient', async ({ app, page }) => {
  await app.open({ prefs: { ...FIRST_RUN, AutoToggle: false, DayToggle: false, NightToggle: true }, path: HOST });
  const night = page.locator('app-numbersdetail .myBgnight');
  await expect(night).toHaveCount(1);
  // The second alpha may read 0.282 or 0.283, so a difference in rounding does not fail the test.
  await expect(night).toHaveCSS(
    'background-image',
    /linear-gradient\(rgba\(0, 0, 0, 0\.66\), rgba\(0, 0, 0, 0\.28[23]\)\), url\(.*numberBG\.png/,
  );
  // A class selector matches whole class names, so .myBg does not find .myBgnight. The count shows
  // that the day background is absent, not just covered.
  await expect(page.locator('app-numbersdetail .myBg')).toHaveCount(0);
});

test.describe('the animation classes', () => {
  test.beforeEach(async ({ app }) => app.open({ prefs: FIRST_RUN, path: HOST }));

  test('zoomIn grows a shifted box from its unshifted place and ends on its shift', async ({ page }) => {
    await addProbe(page, 'zoomIn', 'transform: translateY(-58%)');
    const start = await seek(page, '#probe', 0);
    expect(start.opacity).toBe('0');
    // Scale 0.3 on all three axes with zeros in the translation places: at the start the box has
    // none of its own -58% shift.
    expect(start.transform).toMatch(/^matrix3d\(0\.3, 0, 0, 0, 0, 0\.3, 0, 0, 0, 0, 0\.3, 0, 0, 0, 0, 1\)$/);
    // Read just before 500 ms, while the animation still applies; the 1.5px tolerance covers the
    // little movement left.
    const end = await seek(page, '#probe', 499.9);
    expect(Math.abs(end.y - (100 - 58))).toBeLessThan(1.5);
  });

  test('a second wrongAnimation while the first runs plays no second shake', async ({ page }) => {
    await addProbe(page, 'wrongAnimation', '');
    await seek(page, '#probe', 200);
    const restarted = await page.evaluate(() => {
      const el = document.getElementById('probe')!;
      // Adding a class that the element already has changes nothing, so the paused animation must
      // remain alone at 200 ms. A restart would show another time, a second shake another entry.
      el.classList.add('wrongAnimation');
      return el.getAnimations().map((a) => a.currentTime);
    });
    expect(restarted).toEqual([200]);
  });

  test('slideOutDown stays visible until the end of its second, then stays down and hidden', async ({ page }) => {
    await addProbe(page, 'slideOutDown', '');
    const late = await seek(page, '#probe', 990);
    expect(late.visibility).toBe('visible');
    expect(late.y).toBeGreaterThan(190);
    // An animation sought to its very end shows its last frame only if it fills forwards, so this
    // also checks that the end state holds. The box has moved down by its own height, from 100 to
    // 200.
    const done = await seek(page, '#probe', 1000);
    expect(done.visibility).toBe('hidden');
    expect(done.y).toBeCloseTo(200, 0);
  });

  test('flipInX starts turned away and ends flat', async ({ page }) => {
    await addProbe(page, 'flipInX', '');
    expect((await seek(page, '#probe', 0)).opacity).toBe('0');
    const end = await seek(page, '#probe', 1000);
    expect(end.opacity).toBe('1');
    // The -0.0025 is what a perspective of 400px leaves in the matrix (-1/400); the rest is the
    // identity, so the box is flat. `none` is accepted too, for an element without a transform.
    expect(end.transform).toMatch(/matrix3d\(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, -0\.0025, 0, 0, 0, 1\)|none/);
  });
});

test('rate opens the store page and share without a share sheet changes nothing on the page', async ({ app, page }) => {
  await app.open({ prefs: FIRST_RUN, path: HOST });
  await page.locator('app-numbersdetail .ratebutton').click();
  await expect
    .poll(async () => (await app.heard()).filter((h) => h.kind === 'window.open').map((h) => h.what))
    .toEqual([expect.stringContaining('id=app.bramblewick.kids')]);
  // Taken after the rate click, so that only changes caused by the share button can make the two
  // snapshots differ.
  const before = await page.locator('app-numbersdetail').innerHTML();
  await page.locator('app-numbersdetail .sharebutton').click();
  await page.clock.runFor(500);
  expect(await page.locator('app-numbersdetail').innerHTML()).toBe(before);
  await expect(page).toHaveURL(/numbersdetail$/);
});

test('the music button pauses and resumes the music and the speech button silences the next words', async ({ app, page }) => {
  await app.open({ prefs: FIRST_RUN, path: HOST });
  // Keeps only the events of the background music, in order. Comparing the whole list also catches
  // an extra play or pause.
  const music = async () => (await app.heard()).filter((h) => h.what.endsWith('background.mp3')).map((h) => h.kind);
  await expect.poll(music).toEqual(['audio.play']);
  await page.locator('app-numbersdetail .soundbutton').click();
  await expect.poll(music).toEqual(['audio.play', 'audio.pause']);
  await expect(page.locator('app-numbersdetail .soundbutton img')).toHaveAttribute('src', /musicOFF\.png$/);
  await expect.poll(() => app.stored('BgSound')).toBe('false');
  await page.locator('app-numbersdetail .soundbutton').click();
  await expect.poll(music).toEqual(['audio.play', 'audio.pause', 'audio.play']);
  await page.locator('app-numbersdetail .Speeckbutton').click();
  await expect(page.locator('app-numbersdetail .Speeckbutton img')).toHaveAttribute('src', /speakOFF\.png$/);
  // Words spoken before the mute are in this count, so only the next tap can raise it.
  const said = (await app.spoken()).length;
  await page.locator('app-numbersdetail .array1button .btndiv').nth(4).click();
  // nth counts from 0, so 4 is the fifth button. The changed title proves that the tap was
  // handled, so the silence is not that of a missed tap.
  await expect(page.locator('app-numbersdetail .titlediv p')).toHaveText('five');
  await page.clock.runFor(200);
  expect((await app.spoken()).length).toBe(said);
});
