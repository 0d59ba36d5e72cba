/*
 * Drives the app in a browser through start-up: the splash, the stored defaults, the sounds, the
 * start screen's tiles and the files a cold load requests. The grouped tests go through the app
 * fixture, which opens the app, reads stored preferences and reports what was heard, and they move
 * the page's clock by hand so that timings do not hang on load speed. The last test goes to the
 * address itself and counts the requests.
 */
import { FIRST_RUN, expect, test } from './fixtures';

test.describe('start-up', () => {
  test('boots on the start screen, stores the first-run defaults and plays the start-up sound', async ({ app, page }) => {
    // The clock stands still: the music, due at 6000 ms, must not have started however slow the load.
    await app.open({ pastSplash: false, frozen: true });
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#splash')).toBeVisible();
    // The write follows an asynchronous store read, so it is polled for; the stored boolean comes
    // back as text.
    await expect.poll(() => app.stored('BgSound')).toBe('true');
    for (const key of ['SpeakSound', 'AutoToggle', 'ImageOrName']) expect(await app.stored(key)).toBe('true');
    // Null means the key was never written: the first run stores AutoToggle but no DayToggle.
    expect(await app.stored('DayToggle')).toBeNull();
    await expect.poll(async () => (await app.heard()).map((h) => h.what)).toContain('assets/music/startGamesound.mp3');
    expect((await app.heard()).some((h) => h.what.endsWith('background.mp3'))).toBe(false);
  });

  test('hides the splash at 6000 ms and starts the music', async ({ app, page }) => {
    await app.open({ pastSplash: false, frozen: true });
    // 5900 ms stops 100 short of the splash's 6000, and the next 200 reach 6100, so the two checks
    // stand on either side of the limit.
    await page.clock.runFor(5900);
    await expect(page.locator('#splash')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect
      .poll(async () => (await app.heard()).filter((h) => h.kind === 'audio.play').map((h) => h.what))
      .toContain('assets/music/background.mp3');
  });

  test('keeps the music off when the sound preference is off', async ({ app, page }) => {
    await app.open({ prefs: { ...FIRST_RUN, BgSound: false } });
    await page.clock.runFor(1000);
    expect((await app.heard()).map((h) => h.what)).not.toContain('assets/music/background.mp3');
    // A stored false is still a present key, so the first-run defaults must not replace it with
    // true.
    expect(await app.stored('BgSound')).toBe('false');
  });

  test('shows the logo and the three tiles', async ({ app, page }) => {
    await app.open();
    await expect(page.locator('app-home .logoimage')).toBeVisible();
    await expect(page.locator('app-home .spanbutton')).toHaveCount(3);
  });

  test('the tiles keep their size and open their screens when their pictures fail to load', async ({ app, page }) => {
    // Pictures that arrive but cannot be drawn.
    await page.route(/assets\/gif\/(ClassGIF|ExamGif|SettingsGIF)\.gif$/, (route) =>
      route.fulfill({ contentType: 'image/gif', body: 'not a picture' }),
    );
    await page.setViewportSize({ width: 1000, height: 600 });
    await app.open({ prefs: FIRST_RUN });
    const tiles = page.locator('app-home .spanbutton');
    for (const i of [0, 1, 2]) {
      const tile = (await tiles.nth(i).boundingBox())!;
      expect([tile.width, tile.height].map(Math.round)).toEqual([160, 160]);
    }
    await tiles.nth(2).click();
    await app.shown('app-settings');
  });
});

test('a cold start fetches each file once', async ({ page, consoleErrors }) => {
  // the real audio elements here, not the recorders: what matters is what they download
  const fetched = new Map<string, number>();
  // Listens before the page is opened, or the first requests would go uncounted. The query is
  // dropped, so one path asked for with two different queries counts as 2.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    fetched.set(path, (fetched.get(path) ?? 0) + 1);
  });
  await page.goto('/');
  await expect(page.locator('app-home .spanbutton img')).toHaveCount(3);
  await page.waitForLoadState('networkidle');
  // Two sound effects share this file, yet it may be downloaded once only. Exactly 1 also proves
  // that it was loaded at all, which the next check, looking for counts above 1, would not notice.
  expect(fetched.get('/assets/music/choosecategorysound.mp3')).toBe(1);
  expect([...fetched].filter(([, n]) => n > 1)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
