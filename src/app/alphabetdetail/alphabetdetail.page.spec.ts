/*
 * Tests the alphabet board against fake device services and a fake clock, so that colours, speech
 * and sound can be predicted exactly. `openBoard` prepares the fakes, creates the page and returns
 * small lookups for buttons, pictures and the title. The tests then call the page's handlers or
 * click its elements, let timers run, and compare the screen with the time-stamped log of the
 * fakes. Screen changes made through a handler or click need `render` before the title is read.
 */
import { DeviceFakes } from '../../testing/device-fakes';
import { createPage } from '../../testing/page-harness';
import { AlphabetdetailPageModule } from './alphabetdetail.module';
import { AlphabetdetailPage } from './alphabetdetail.page';
import { TAP_SOUND } from '../../testing/sounds';

/** Opens the board with sound and speech on (unless `quiet`), at noon or at `hour`. */
function openBoard({ quiet = false, hour = 12 } = {}) {
  // Without the first-run defaults the preferences stay unset, and the board then neither speaks
  // nor plays the tap sound.
  const fakes = quiet ? new DeviceFakes() : new DeviceFakes().withFirstRunDefaults();
  fakes.device.becomeReady();
  fakes.clock.setHour(hour);
  // The 26 colours take six digit draws each, in letter order: a gets "0..." digits, b "1...", and so on.
  for (let letter = 0; letter < 26; letter++) fakes.random.queue.push(...Array(6).fill(((letter % 16) + 0.5) / 16));
  // The page draws its colours while it is being constructed, so the random queue has to be filled
  // before this call.
  const harness = createPage(AlphabetdetailPageModule, AlphabetdetailPage, { fakes });
  harness.fixture.detectChanges();
  const { el, fixture } = harness;
  const render = () => fixture.detectChanges();
  const button = (letter: string) => el.querySelector<HTMLElement>(`.btndiv[aria-label="${letter}"]`)!;
  const picture = (letter: string) => button(letter).querySelector<HTMLElement>('.btnimagesize')!;
  const title = () => el.querySelector('.titlediv p');
  // Pairs of time and sound, so a test checks when each tap was heard as well as how often.
  const sounds = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  return { ...harness, render, button, picture, title, sounds };
}

describe('the alphabet board', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on apple with its 12 + 14 letter pad and says "Touch the Button" each time it has appeared', async () => {
    const { page, el, fakes, title } = openBoard();
    expect([page.wordname, page.imagename]).toEqual(['apple', 'assets/image/apple.png']);
    expect(title()?.textContent?.trim()).toBe('apple');
    expect(el.querySelector('.imageparrent .inner_learnboard')?.getAttribute('src')).toBe('assets/image/apple.png');
    const rows = ['.array1button', '.array2button'].map((row) =>
      Array.from(el.querySelectorAll(`${row} .btndiv`)).map((b) => [
        b.getAttribute('aria-label'),
        b.querySelector('img')?.getAttribute('src'),
      ]),
    );
    // Letter pictures are named by the capital plus W: 'a' uses `AW.png`.
    expect(rows).toEqual([
      'abcdefghijkl'.split('').map((l) => [l, `assets/image/${l.toUpperCase()}W.png`]),
      'mnopqrstuvwxyz'.split('').map((l) => [l, `assets/image/${l.toUpperCase()}W.png`]),
    ]);
    expect(page.MainArray).toHaveLength(26);
    // Index 21 is v, and 21 % 16 = 5, so its six draws give 555555, followed by the alpha digits
    // 60.
    expect(page.MainArray[21]).toEqual({ name: 'vacuum cleaner', image: 'assets/image/vacuum cleaner.png', bgcolor: '#55555560' });
    // The leading digit climbs from 0 to F over a to p and starts again at 0 with q, the 17th
    // letter.
    expect(page.MainArray.map((b) => b.bgcolor.slice(0, 2))).toEqual([...'0123456789ABCDEF0123456789'].map((d) => `#${d}`));
    // The back-reference demands the first digit five more times, so a button that took draws
    // meant for its neighbour would fail.
    expect(page.MainArray.every((b) => /^#([0-9A-F])\1{5}60$/.test(b.bgcolor))).toBe(true);
    expect(page.setbackimgcolor(12)).toEqual({ 'background-color': '#CCCCCC60' });

    // Building the page must not speak by itself; the prompt belongs to `ionViewDidEnter`.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log.spoken()).toEqual([]);
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(1000);
    // Plays a return to the same page instance: the prompt is said again at 1000 ms, while the
    // colour checked at the end is still the one drawn at construction.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log.spokenAt()).toEqual([
      [0, 'Touch the Button'],
      [1000, 'Touch the Button'],
    ]);
    expect(fakes.log.of('effect.play')).toEqual([]);
    expect(page.MainArray[12].bgcolor).toBe('#CCCCCC60');
  });

  // Indexes count within a row, and the second row starts at letter 12: index 9 there is letter
  // 21, v. Both ends of each row are covered.
  it.each([
    ['clickButtonarray1', 0, 'a', 'apple'],
    ['clickButtonarray1', 11, 'l', 'lemon'],
    ['clickButtonarray2', 0, 'm', 'motorcycle'],
    ['clickButtonarray2', 4, 'q', 'qrcode'],
    ['clickButtonarray2', 9, 'v', 'vacuum cleaner'],
    ['clickButtonarray2', 11, 'x', 'xray'],
    ['clickButtonarray2', 13, 'z', 'zoo'],
  ] as const)('%s(%i) shows and says "%s for %s"', async (handler, index, letter, word) => {
    const { page, el, fakes, render, button, title, sounds } = openBoard();
    // The handler reads nothing but `target` from the event, so a bare object will do.
    page[handler](index, { target: button(letter) } as unknown as Event);
    render();
    expect(title()?.textContent?.trim()).toBe(word);
    expect(el.querySelector('.inner_learnboard')?.getAttribute('src')).toBe(`assets/image/${word}.png`);
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log.spoken()).toEqual([`${letter} for ${word}`]);
    expect(sounds()).toEqual([[0, TAP_SOUND]]);
  });

  it('zooms the touched part for 1000 ms; a second tap within that time does not restart it but is served in full', async () => {
    const { fakes, button, picture, sounds } = openBoard();
    // d is tapped at 0 and 600 ms, e at 600 ms. The zoom of d still ends at 1000 ms, checked at
    // 999 and 1000, so its second tap did not extend it; e runs on its own and ends at 1600 ms.
    picture('d').click();
    expect(picture('d').classList).toContain('zoomIn');
    await vi.advanceTimersByTimeAsync(600);
    picture('d').click();
    button('e').click();
    expect(button('e').classList).toContain('zoomIn');
    await vi.advanceTimersByTimeAsync(399);
    expect(picture('d').classList).toContain('zoomIn');
    await vi.advanceTimersByTimeAsync(1);
    expect(picture('d').classList).not.toContain('zoomIn');
    expect(button('e').classList).toContain('zoomIn');
    await vi.advanceTimersByTimeAsync(600);
    expect(button('e').classList).not.toContain('zoomIn');
    // Speech and sound have no such limit: the second tap on d gets both again.
    expect(fakes.log.spokenAt()).toEqual([
      [0, 'd for duck'],
      [600, 'd for duck'],
      [600, 'e for envelope'],
    ]);
    expect(sounds()).toEqual([
      [0, TAP_SOUND],
      [600, TAP_SOUND],
      [600, TAP_SOUND],
    ]);
  });

  it('with sound and speech off is silent but still shows each word', async () => {
    const { fakes, render, button, title } = openBoard({ quiet: true });
    button('k').click();
    render();
    await vi.advanceTimersByTimeAsync(1000);
    expect(title()?.textContent?.trim()).toBe('kiwi');
    expect(fakes.log.spoken()).toEqual([]);
    expect(fakes.log.of('effect.play')).toEqual([]);
  });

  // The hours stand for day and night: black letters with a white shadow at 12, the reverse at 20.
  it.each([
    [12, 'title', 'rgb(0, 0, 0)', '3px 3px 4px #ffffff'],
    [20, 'Whitetitle', 'rgb(255, 255, 255)', '3px 3px 4px #000000'],
  ])('at %i:00 writes the title with class %s', async (hour, className, color, shadow) => {
    const { page, render, title } = openBoard({ hour });
    // The hour is set before the page exists, but the title style is checked only after the page
    // has been entered and its pending work has run.
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    render();
    const shown = title() as HTMLElement;
    expect(shown.className).toBe(className);
    expect([shown.style.color, shown.style.textShadow]).toEqual([color, shadow]);
  });

  it('back stops speech and pops the page', async () => {
    const { page, fakes, nav } = openBoard();
    page.btnBackClick();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.pops).toBe(1);
    // Other log entries are filtered out, so this compares order alone: speech stops before the
    // page is popped.
    expect(fakes.log.kinds().filter((k) => k === 'speech.stop' || k === 'speak' || k === 'nav.pop')).toEqual([
      'speech.stop',
      'nav.pop',
      'speak',
    ]);
    expect(fakes.log.spoken()).toEqual(['']);
  });
});
