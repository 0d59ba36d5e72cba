/*
 * Drives the settings page through its module on fake device services and compares the page's
 * fields, the drawn elements and the stored values. A test opens the page with given preferences
 * and an hour, lets the store's answers arrive, then calls handlers or clicks tap areas. Delays
 * run on fake timers and the hour comes from a fake clock, so the two are moved separately. The
 * fakes' log keeps reads, writes and sounds in order, which shows both what happened and what did
 * not.
 */
import { SettingsPageModule } from './settings.module';
import { RADIO_OFF, RADIO_ON, SettingsPage } from './settings.page';
import { DeviceFakes } from '../../testing/device-fakes';
import { createPage } from '../../testing/page-harness';

/**
 * The order counts: `marks` lists the page's fields in the same order, and the write tests pair
 * key i with expected value i.
 */
const THEME = ['AutoToggle', 'DayToggle', 'NightToggle'] as const;

/**
 * `fakes` can be passed in so that a test can break or spy on the store first. Preferences and
 * hour are set before the page is created, because its store reads begin while it opens.
 */
function open(prefs: Record<string, unknown> = {}, hour = 12, fakes = new DeviceFakes()) {
  Object.entries(prefs).forEach(([k, v]) => fakes.store.values.set(k, v));
  fakes.clock.setHour(hour);
  const harness = createPage(SettingsPageModule, SettingsPage, { fakes });
  // The first drawing happens before any stored answer has come; tests that need the answered
  // state call `settle` next.
  harness.fixture.detectChanges();
  return harness;
}

/** Lets the store's answers arrive and redraws. */
async function settle(fixture: { detectChanges(): void }) {
  // Advancing by 0 ms lets pending promise callbacks run without reaching Auto's 500 ms delay, so
  // a test can settle the store and still look at the page before that delay ends.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

const marks = (page: SettingsPage) => [page.AutoToggle, page.DayToggle, page.NightToggle];

/** The theme writes, as [key, value], in the order they were made. */
function themeWrites(fakes: DeviceFakes) {
  // Writes of the two switches share the log, so they are filtered out by key; the log's order is
  // kept, since the tests compare the sequence too.
  return fakes.log
    .of('store.write')
    .map((e) => e.detail as { key: string; value: boolean })
    .filter((w) => (THEME as readonly string[]).includes(w.key))
    .map((w) => [w.key, w.value]);
}

/**
 * The images come in document order, Auto, Day, Night, so the result lines up with `marks`.
 */
const radios = (el: HTMLElement) => Array.from(el.querySelectorAll('.themeDiv img.autotoggle')).map((img) => img.getAttribute('src'));
/**
 * Speech comes first and Sound second; `checked` is read as a property, which is the state the
 * switch shows.
 */
const toggles = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.SoundDiv ion-toggle')).map((t) => (t as HTMLIonToggleElement).checked);

describe('SettingsPage', () => {
  // The fake timers have to be in place before `open` creates the page, or its delays would run in
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the first-run state: Speech on, Sound on, Auto marked', async () => {
    const { page, fixture, el } = open({ BgSound: true, SpeakSound: true, AutoToggle: true, ImageOrName: true });
    // Until the answers come the fields are undefined, not false, and an undefined mark is drawn
    // as a radio that is off.
    expect([page.MusicSound, page.BgSound, ...marks(page)]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(radios(el)).toEqual([RADIO_OFF, RADIO_OFF, RADIO_OFF]);
    await settle(fixture);
    expect([page.MusicSound, page.BgSound, ...marks(page)]).toEqual([true, true, true, false, false]);
    expect(toggles(el)).toEqual([true, true]);
    expect(radios(el)).toEqual([RADIO_ON, RADIO_OFF, RADIO_OFF]);
  });

  // The screens follow the mode the service's rule gives; the settings mark the same one.
  it.each([
    ['no theme key stored', {}, 'Auto'],
    ['a theme key that holds text', { AutoToggle: 'true', DayToggle: 'yes' }, 'Auto'],
    ['theme keys that hold numbers, null or an object', { AutoToggle: 1, DayToggle: null, NightToggle: { on: true } }, 'Auto'],
    ['all three stored false', { AutoToggle: false, DayToggle: false, NightToggle: false }, 'Auto'],
    ['Day not stored true and Night absent', { AutoToggle: false, DayToggle: null }, 'Auto'],
    ['all three stored true', { AutoToggle: true, DayToggle: true, NightToggle: true }, 'Auto'],
    ['Day and Night both stored true', { AutoToggle: false, DayToggle: true, NightToggle: true }, 'Day'],
  ] as const)('with %s marks %s, the mode the screens follow', async (_, prefs, mode) => {
    const { page, fixture, el, fakes } = open(prefs);
    await settle(fixture);
    // Turns the mode's name into a row of marks: 'Day' gives [false, true, false].
    const expected = ['Auto', 'Day', 'Night'].map((m) => m === mode);
    expect(marks(page)).toEqual(expected);
    expect(radios(el)).toEqual(expected.map((on) => (on ? RADIO_ON : RADIO_OFF)));
    // Falling back to a mode only marks it; missing or malformed keys are not rewritten until a
    // radio is tapped.
    expect(fakes.log.of('store.write')).toEqual([]);
  });

  // The two failures part at the radios: a read that never settles leaves the marks unset, so all
  // are off, while a rejected read counts like a missing key and gives Auto.
  it.each([
    ['never answers', (f: DeviceFakes) => (f.store.silent = true), 'no radio', [RADIO_OFF, RADIO_OFF, RADIO_OFF]],
    [
      'fails every read',
      (f: DeviceFakes) => vi.spyOn(f.store, 'read').mockRejectedValue(new Error('storage unavailable')),
      'Auto, as the screens follow it,',
      [RADIO_ON, RADIO_OFF, RADIO_OFF],
    ],
  ])('with a store that %s, leaves both switches off, marks %s and still works', async (_, breakStore, __, marked) => {
    const fakes = new DeviceFakes();
    // Has to come before `open`, since the page would otherwise start its reads on a working
    // store.
    breakStore(fakes);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, fixture, el } = open({}, 12, fakes);
    await settle(fixture);
    expect(toggles(el)).toEqual([false, false]);
    expect(radios(el)).toEqual(marked);
    page.ThemeNight();
    page.SoundOnOff();
    await settle(fixture);
    // Night wins over the noon hour, so `IsDay` is false, and flipping a Sound state that never
    // loaded gives true, which also starts the music.
    expect([page.IsDay, ...marks(page), page.BgSound]).toEqual([false, false, false, true, true]);
    expect(radios(el)).toEqual([RADIO_OFF, RADIO_OFF, RADIO_ON]);
    expect(fakes.media.byFile('background.mp3').playing).toBe(true);
  });

  it('reads the three theme keys directly, all at once, before any answer', () => {
    const { fakes } = open({ AutoToggle: true });
    // Nothing is awaited here, so reads made one after another would have logged only the first
    // key. `arrayContaining` leaves room for the reads of other keys and for any order.
    expect(fakes.log.of('store.read').map((e) => e.detail)).toEqual(expect.arrayContaining([...THEME]));
  });

  it('gives a radio tapped before the stored answers the last word', async () => {
    const fakes = new DeviceFakes();
    const answers: (() => void)[] = [];
    // Bound before the spy replaces it, so the mock can call the original read without calling
    // itself.
    const read = fakes.store.read.bind(fakes.store);
    // Each read stays open until its entry in `answers` is called, which lets the test place the
    // tap before every answer.
    vi.spyOn(fakes.store, 'read').mockImplementation((key) => new Promise((resolve) => answers.push(() => resolve(read(key)))));
    const { page } = open({ AutoToggle: true }, 12, fakes);
    page.ThemeNight();
    answers.forEach((answer) => answer());
    await vi.advanceTimersByTimeAsync(0);
    // Answers that arrive after a tap must not move the mark back to Auto.
    expect(marks(page)).toEqual([false, false, true]);
    expect([fakes.store.values.get('AutoToggle'), fakes.store.values.get('NightToggle')]).toEqual([false, true]);
  });

  describe('the switches', () => {
    it('Speech flips MusicSound and stores SpeakSound, without speaking or stopping speech', async () => {
      const { page, fixture, fakes, el } = open({ SpeakSound: true, BgSound: true });
      await settle(fixture);
      page.MusicOnOff();
      fixture.detectChanges();
      // `MusicSound` is the field behind the Speech switch and its key is `SpeakSound`; the names
      // differ, so both are checked along with the first toggle drawn.
      expect([page.MusicSound, fakes.store.values.get('SpeakSound'), toggles(el)[0]]).toEqual([false, false, false]);
      page.MusicOnOff();
      await settle(fixture);
      expect([page.MusicSound, fakes.store.values.get('SpeakSound')]).toEqual([true, true]);
      // The log is searched from the opening of the page on, by prefix, so any speech, effect or
      // `media.p` entry in the whole test makes it fail.
      expect(
        fakes.log.kinds().filter((k) => k.startsWith('speech') || k === 'speak' || k.startsWith('effect') || k.startsWith('media.p')),
      ).toEqual([]);
    });

    it('Sound pauses the music at once and resumes it, storing BgSound each time, with no sound effect', async () => {
      const { page, fixture, fakes } = open({ SpeakSound: true, BgSound: true });
      await settle(fixture);
      const music = fakes.media.byFile('background.mp3');
      // Started by hand, so that the first tap has playing music to pause.
      music.play();
      page.SoundOnOff();
      // No await separates the tap from this check: field, music and stored value must all have
      // changed when the handler returns.
      expect([page.BgSound, music.playing, fakes.store.values.get('BgSound')]).toEqual([false, false, false]);
      page.SoundOnOff();
      expect([page.BgSound, music.playing, fakes.store.values.get('BgSound')]).toEqual([true, true, true]);
      expect(fakes.log.of('effect.play')).toEqual([]);
    });

    it('taps land on the tap areas over the switches; the switches themselves only show', async () => {
      const { page, fixture, el } = open({ SpeakSound: false, BgSound: false });
      await settle(fixture);
      const areas = Array.from(el.querySelectorAll('.SoundDiv .soundbuttonExtra')) as HTMLElement[];
      expect(areas.map((a) => a.getAttribute('aria-label'))).toEqual(['Speech', 'Sound']);
      areas[0].click();
      areas[1].click();
      fixture.detectChanges();
      // Both switches start off, so one flip each gives true in both fields and both toggles; a
      // tap counted twice would end at false.
      expect([page.MusicSound, page.BgSound, ...toggles(el)]).toEqual([true, true, true, true]);
    });

    it('rapid taps leave the stored value matching the last state', async () => {
      const { page, fixture, fakes } = open({ SpeakSound: true, BgSound: true });
      await settle(fixture);
      // Five flips are an odd number, so each value goes from true to false. Nothing is awaited
      // between them, so writes that overtook each other could leave true in the store.
      for (let i = 0; i < 5; i++) {
        page.SoundOnOff();
        page.MusicOnOff();
      }
      await settle(fixture);
      expect([page.BgSound, page.MusicSound, fakes.store.values.get('BgSound'), fakes.store.values.get('SpeakSound')]).toEqual([
        false,
        false,
        false,
        false,
      ]);
    });
  });

  describe('the theme', () => {
    it.each([
      ['Night at 12:00 turns to night at once', 12, 'ThemeNight', false, [false, false, true]],
      ['Day at 20:00 turns to day at once', 20, 'ThemeDay', true, [false, true, false]],
    ] as const)('%s and stores the three keys in order', async (_, hour, handler, isDay, expected) => {
      const { page, fixture, fakes, el } = open({ AutoToggle: true }, hour);
      // Called by hand to make the look follow the hour in Auto before the tap.
      page.ionViewWillEnter();
      await settle(fixture);
      // Checks that the look starts opposite to the one expected, true at 12:00 and false at
      // 20:00, so that the tap has something to change.
      expect(page.IsDay).toBe(!isDay);
      page[handler]();
      expect([page.IsDay, ...marks(page)]).toEqual([isDay, ...expected]);
      // Pairs keys with marks; for Night this gives AutoToggle false, DayToggle false, NightToggle
      // true, in that order.
      expect(themeWrites(fakes)).toEqual(THEME.map((k, i) => [k, expected[i]]));
      fixture.detectChanges();
      expect(el.querySelector(isDay ? '.myBg' : '.myBgnight')).not.toBeNull();
    });

    it.each([
      [12, 'ThemeNight', true],
      [20, 'ThemeDay', false],
    ] as const)('at %i:00 after %s, Auto turns to the look of the hour 500 ms later', async (hour, first, autoDay) => {
      const { page, fixture, fakes } = open({ AutoToggle: true }, hour);
      await settle(fixture);
      // The first tap picks the look that the hour would not give, Night at 12 and Day at 20, so
      // Auto's later change can be seen.
      page[first]();
      // Empties the log, so the reads of the opening and the writes of the first tap stay out of
      // the comparisons below.
      fakes.log.events.length = 0;
      page.ThemeAuto();
      expect(marks(page)).toEqual([true, false, false]);
      expect(themeWrites(fakes)).toEqual([
        ['AutoToggle', true],
        ['DayToggle', false],
        ['NightToggle', false],
      ]);
      // 499 ms and then 1 ms pin the delay to exactly 500: the marks and the writes come at once,
      // only the look waits.
      await vi.advanceTimersByTimeAsync(499);
      expect(page.IsDay).toBe(!autoDay);
      expect(fakes.log.of('store.read')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.IsDay).toBe(autoDay);
    });

    it('asks Auto the hour of the moment 500 ms after the tap', async () => {
      const { page, fixture, fakes } = open({ AutoToggle: false, NightToggle: true }, 17);
      await settle(fixture);
      fakes.clock.setHour(17, 59);
      page.ThemeAuto();
      // The clock moves between tap and timer. The look must come from 18:00, which is night, and
      // not from the 17:59 of the tap.
      fakes.clock.setHour(18, 0);
      await vi.advanceTimersByTimeAsync(500);
      expect(page.IsDay).toBe(false);
    });

    it.each([
      ['Day', { AutoToggle: false, DayToggle: true, NightToggle: false }, 'ThemeDay', [false, true, false]],
      ['Night', { AutoToggle: false, DayToggle: false, NightToggle: true }, 'ThemeNight', [false, false, true]],
    ] as const)(
      'a tap on %s when it is marked changes nothing visible and stores the same three values',
      async (_, prefs, handler, expected) => {
        const { page, fixture, fakes } = open(prefs);
        await settle(fixture);
        // Turns the look away from its present value first, so that a handler that set it afresh
        // can be told from one that leaves it alone.
        const look = !page.IsDay;
        page.IsDay = look;
        page[handler]();
        // A full second lies beyond Auto's 500 ms, so a delayed change would show up too.
        await vi.advanceTimersByTimeAsync(1000);
        expect([page.IsDay, ...marks(page)]).toEqual([look, ...expected]);
        expect(themeWrites(fakes)).toEqual(THEME.map((k, i) => [k, expected[i]]));
      },
    );

    it('a tap on Auto when it is marked stores the same values again and still looks at the hour', async () => {
      const { page, fixture, fakes } = open({ AutoToggle: true }, 20);
      await settle(fixture);
      page.ThemeAuto();
      // It is 20:00, yet the look is still day: `ionViewWillEnter` was not called here, and Auto
      // looks at the hour only when its delay ends.
      expect(page.IsDay).toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      expect([page.IsDay, ...marks(page)]).toEqual([false, true, false, false]);
      expect(themeWrites(fakes)).toEqual([
        ['AutoToggle', true],
        ['DayToggle', false],
        ['NightToggle', false],
      ]);
    });

    it('with no key stored, the first tap on any radio marks it and stores all three', async () => {
      const { page, fixture, fakes, el } = open({}, 12);
      await settle(fixture);
      // Index 2 is the Night tap area; clicking it tests the template's binding as well as the
      // handler.
      (el.querySelectorAll('.themeDiv .themebuttonExtra')[2] as HTMLElement).click();
      fixture.detectChanges();
      expect(marks(page)).toEqual([false, false, true]);
      expect(radios(el)).toEqual([RADIO_OFF, RADIO_OFF, RADIO_ON]);
      expect(themeWrites(fakes)).toEqual([
        ['AutoToggle', false],
        ['DayToggle', false],
        ['NightToggle', true],
      ]);
    });

    it('rapid taps always leave exactly one key stored true, the last one tapped', async () => {
      const { page, fixture, fakes } = open({}, 12);
      await settle(fixture);
      // The list repeats radios, returns to earlier ones and ends on Day while the delays of both
      // Auto taps are still running.
      const taps = ['ThemeDay', 'ThemeDay', 'ThemeNight', 'ThemeAuto', 'ThemeNight', 'ThemeNight', 'ThemeAuto', 'ThemeDay'] as const;
      for (const tap of taps) {
        page[tap]();
        // Checked after each tap without waiting, so all three keys must be in the store when the
        // handler returns.
        expect(THEME.filter((k) => fakes.store.values.get(k) === true)).toHaveLength(1);
      }
      // Lets the delays left by the Auto taps run out; they must not touch the stored choice,
      // which stays Day.
      await vi.advanceTimersByTimeAsync(1000);
      expect(THEME.map((k) => fakes.store.values.get(k))).toEqual([false, true, false]);
    });
  });

  describe('the look', () => {
    it('takes the dark-by-day style on every label and the divider by day, and the light one by night', async () => {
      const { page, fixture, el } = open({ AutoToggle: true }, 12);
      // A function, so that the labels are looked up again after the redraw.
      const labels = () => Array.from(el.querySelectorAll('.divbg span, .divbg .title')) as HTMLElement[];
      // Naming all nine labels also proves that the selector finds them; the style checks below
      // would pass with fewer.
      expect(labels().map((l) => l.textContent?.trim())).toEqual([
        'Settings',
        'Speech',
        'On/Off',
        'Sound',
        'On/Off',
        'Theme',
        'Auto',
        'Day',
        'Night',
      ]);
      // The set folds equal styles together, so a single entry means that every label has the same
      // colour and shadow.
      expect(new Set(labels().map((l) => `${l.style.color} ${l.style.textShadow}`))).toEqual(new Set(['rgb(0, 0, 0) 3px 3px 4px #ffffff']));
      expect(el.querySelector('.divaider')).not.toBeNull();
      page.ThemeNight();
      fixture.detectChanges();
      expect(new Set(labels().map((l) => `${l.style.color} ${l.style.textShadow}`))).toEqual(
        new Set(['rgb(255, 255, 255) 3px 3px 4px #000000']),
      );
      expect([el.querySelector('.divaider'), el.querySelector('.divaiderWhite')].map((d) => d !== null)).toEqual([false, true]);
      expect((el.querySelector('.myBgnight') as HTMLElement).style.backgroundImage).toContain('assets/background/settingBG.png');
    });

    it.each([
      ['turns to night in Auto at 20:00', { AutoToggle: true }, 20, true, false],
      ['turns to day with Day chosen at 20:00', { AutoToggle: false, DayToggle: true }, 20, false, true],
      ['follows the hour as in Auto when the keys choose no mode', { AutoToggle: false }, 12, false, true],
    ])('on appearance %s', async (_, prefs, hour, before, isDay) => {
      const { page, fixture } = open(prefs, hour);
      // Each row starts from the opposite look, so a page that did not update on appearance would
      // fail.
      page.IsDay = before;
      page.ionViewWillEnter();
      await settle(fixture);
      expect(page.IsDay).toBe(isDay);
    });

    it('its back button pops without stopping speech', async () => {
      // Speech is switched on, so the absence of speech entries cannot come from its being off.
      const { fixture, el, fakes, nav } = open({ SpeakSound: true });
      (el.querySelector('.backbutton') as HTMLElement).click();
      await settle(fixture);
      expect(nav.pops).toBe(1);
      expect(fakes.log.kinds().filter((k) => k.startsWith('speech') || k === 'speak')).toEqual([]);
    });
  });
});
