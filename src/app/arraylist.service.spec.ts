/*
 * Pins down the service behind the word lists, the preferences, the sounds and speech, and the
 * store links. A test typically builds the service on fakes through setUp, plants stored values or
 * a platform, calls the service and reads what the fakes logged. Where a call is not awaited,
 * settle lets its continuations run before the log is read. The word lists are checked by
 * position, because pages pair them by index.
 */
import { TestBed } from '@angular/core/testing';
import { ArraylistService, PRAISE_PHRASES } from './arraylist.service';
import { DeviceFakes } from '../testing/device-fakes';

/**
 * TestBed cannot be configured again once something has been injected from it, so the groups that
 * call this in each test reset the module first.
 */
function setUp(fakes = new DeviceFakes()) {
  TestBed.configureTestingModule({ providers: fakes.providers });
  return { fakes, service: TestBed.inject(ArraylistService) };
}

/** Lets every pending store answer and continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ArraylistService word lists', () => {
  // Built once while the tests are being collected and shared by the group, which works because
  // these tests only read the lists.
  const { service } = setUp();

  it.each([
    ['atozArray', 26, 'A', 'Z'],
    ['atozWord', 26, 'AW', 'ZW'],
    ['atozimage', 26, 'apple', 'zoo'],
    ['AisforArray', 26, 'apple', 'zoo'],
    ['numbers3', 20, '1', '20'],
    ['numMeaning', 20, 'one', 'twenty'],
    ['farmanimalArr', 15, 'buffalo', 'yak'],
    ['birdsArray', 18, 'bat', 'woodpecker'],
    ['insectAnimalArr', 22, 'ant', 'worm'],
    ['seaAnimalArr', 22, 'cormorant', 'whale'],
    ['wildanimalArr', 20, 'bear', 'zebra'],
    ['fruitsArray', 22, 'apple', 'watermelon'],
    ['vegArray', 23, 'beet', 'tomato'],
    ['dryfruitArray', 15, 'almond', 'walnuts'],
    ['flowerArray', 34, 'begonia', 'yarrow'],
    ['agriculturalArray', 20, 'axe', 'wheelbarrow'],
    ['shapes', 20, 'circle', 'triangular prism'],
    ['newcolorsArr', 15, 'aqua', 'yellow'],
    ['transprtArray', 20, 'aeroplane', 'truck'],
    ['bodypartsArray', 23, 'abdomen', 'wrist'],
    ['universeArray', 16, 'astronaut', 'venus'],
    ['clothingArray', 20, 'belt', 'watch'],
    ['laboratoryArr', 17, 'ambulance', 'wheelchair'],
    ['electronicsArray', 20, 'air conditioner', 'vacuum cleaner'],
    ['furnitureArray', 15, 'adwintable', 'washbasin'],
    ['kitchenArray', 20, 'bottles', 'whisk'],
    ['schoolArray', 19, 'bag', 'stapler'],
    ['musicalArray', 21, 'banjo', 'whistle'],
    ['mixArray', 133, 'beet', 'yak'],
  ] as const)('%s has %i entries from %s to %s', (name, length, first, last) => {
    // The names are literal types, so a misspelt list does not compile. Length and both ends catch
    // a lost or added word but not a swap in the middle, which the tests below check for some
    // lists.
    const list = service[name];
    expect(list.length).toBe(length);
    expect(list[0]).toBe(first);
    expect(list[length - 1]).toBe(last);
  });

  // The alphabet page uses one index for letter, picture and word, so a list shifted by one entry
  // would show and speak the wrong word. Index 21 must give V, VW and 'vacuum cleaner' together.
  it('keeps the parallel alphabet and number lists aligned by position', () => {
    expect([service.atozArray[21], service.atozWord[21], service.atozimage[21], service.AisforArray[21]]).toEqual([
      'V',
      'VW',
      'vacuum cleaner',
      'vacuum cleaner',
    ]);
    expect([service.atozArray[16], service.atozWord[16], service.atozimage[16]]).toEqual(['Q', 'QW', 'qrcode']);
    expect([service.numbers3[19], service.numMeaning[19]]).toEqual(['20', 'twenty']);
  });

  it('keeps the listed order where it is not alphabetical', () => {
    // Sorting would put 'square' ahead of 'square pyramid', so these checks fail if somebody
    // tidies the lists into alphabetical order.
    expect(service.shapes.indexOf('square pyramid')).toBeLessThan(service.shapes.indexOf('square'));
    expect(service.shapes.indexOf('triangle')).toBeLessThan(service.shapes.indexOf('tetrahedron'));
    expect(service.flowerArray.indexOf('delphinium')).toBeLessThan(service.flowerArray.indexOf('dandelion'));
    expect(service.clothingArray.slice(0, 3)).toEqual(['belt', 'hats', 'dress']);
  });

  it('assembles the mixed list from the category lists in its fixed order', () => {
    const mix = service.mixArray;
    // The bounds add up from the list lengths: 23 vegetables end at 23, 19 vehicles without 'car'
    // at 42, 8 shapes at 50, 18 birds at 68 and 21 fruits without 'apple' at 89. A word added to
    // one of these lists moves every later bound.
    expect(mix.slice(0, 23)).toEqual([...service.vegArray]);
    expect(mix.slice(23, 42)).toEqual(service.transprtArray.filter((w) => w !== 'car'));
    expect(mix.slice(42, 50)).toEqual(['circle', 'heart', 'oval', 'pentagon', 'rectangle', 'triangle', 'square', 'star']);
    expect(mix.slice(50, 68)).toEqual([...service.birdsArray]);
    expect(mix.slice(68, 89)).toEqual(service.fruitsArray.filter((w) => w !== 'apple'));
    expect(mix.slice(89, 92)).toEqual(['ant', 'bear', 'camel']);
    // The last 14 entries, 119 to 132, bring back 'car' and 'apple', which were left out of their
    // groups above.
    expect(mix.slice(119)).toEqual([
      'vacuum cleaner',
      'car',
      'envelope',
      'helicopter',
      'jacket',
      'nest',
      'xray',
      'apple',
      'island',
      'notebook',
      'qrcode',
      'umbrella',
      'vulture',
      'yak',
    ]);
    // 'helicopter' comes once with the vehicles, at 23 + 8 = 31, and once in the tail, at 119 + 3
    // = 122. It is the one repeat, hence 132 different words among 133 entries.
    expect([mix[31], mix[122]]).toEqual(['helicopter', 'helicopter']);
    expect(new Set(mix).size).toBe(132);
  });

  it('never lets a page change a list in place', () => {
    // The cast gets past the read-only type, so what throws here is the protection of the list at
    // run time.
    expect(() => (service.farmanimalArr as string[]).push('unicorn')).toThrow();
  });
});

describe('ArraylistService preferences', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // Only the boolean true switches a preference on. The text 'true', the number 1 and an object
  // holding true all answer as if nothing were stored: 'off' for the sounds and 'name' for the
  // picture choice.
  it.each([
    [true, 'on', 'image'],
    [false, 'off', 'name'],
    [undefined, 'off', 'name'],
    ['true', 'off', 'name'],
    [1, 'off', 'name'],
    [null, 'off', 'name'],
    [{ value: true }, 'off', 'name'],
  ])('a stored %j answers %s and %s', async (stored, onOff, mode) => {
    const { fakes, service } = setUp();
    for (const key of ['BgSound', 'SpeakSound', 'ImageOrName']) fakes.store.values.set(key, stored);
    expect(await service.checksoundOnOff()).toBe(onOff);
    expect(await service.checkSpeakOnOff()).toBe(onOff);
    expect(await service.checkImageOrName()).toBe(mode);
  });

  it('answers as for absent keys when the store fails', async () => {
    const { fakes, service } = setUp();
    fakes.store.failing = true;
    expect(await service.checksoundOnOff()).toBe('off');
    expect(await service.checkImageOrName()).toBe('name');
    // With no theme key readable the mode falls back to Auto, and the hour handed in, noon, makes
    // it Day.
    expect(await service.setBackgroundimage(new Date(2026, 0, 1, 12))).toBe('Day');
  });

  it('reads afresh after each setter', async () => {
    const { service } = setUp();
    // The setters are not awaited, so a read made straight after one must already see the new
    // value; an answer remembered from an earlier read would fail the last check.
    service.setsoundONOFF(true);
    service.setsSpeakONOFF(false);
    service.setImageOrName(true);
    expect([await service.checksoundOnOff(), await service.checkSpeakOnOff(), await service.checkImageOrName()]).toEqual([
      'on',
      'off',
      'image',
    ]);
    service.setsoundONOFF(false);
    expect(await service.checksoundOnOff()).toBe('off');
  });

  // Day runs from 7:00 up to but not including 18:00, so 6:59 and 18:00 are Night while 7:00 and
  // 17:59 are Day.
  it.each([
    [6, 59, 'Night'],
    [7, 0, 'Day'],
    [12, 0, 'Day'],
    [17, 59, 'Day'],
    [18, 0, 'Night'],
    [23, 59, 'Night'],
    [0, 0, 'Night'],
  ])('by the hour rule %i:%i is %s', (hour, minute, expected) => {
    const { service } = setUp();
    expect(service.checkAutotime(new Date(2026, 0, 1, hour, minute))).toBe(expected);
  });

  // Auto wins over the other two keys, even as the text 'yes' beside a NightToggle of true. With
  // AutoToggle false, Day is asked before Night, so false/true/true gives Day. Day and Night need
  // a real true: the text 'true' or an object chooses nothing and ends as Auto.
  it.each([
    // AutoToggle, DayToggle, NightToggle, the mode they choose, the look at noon, at 20:00
    [undefined, undefined, undefined, 'Auto', 'Day', 'Night'],
    [true, false, false, 'Auto', 'Day', 'Night'],
    ['yes', undefined, true, 'Auto', 'Day', 'Night'],
    [1, null, undefined, 'Auto', 'Day', 'Night'],
    [true, true, false, 'Auto', 'Day', 'Night'],
    [true, true, true, 'Auto', 'Day', 'Night'],
    [false, true, false, 'Day', 'Day', 'Day'],
    [false, false, true, 'Night', 'Night', 'Night'],
    [false, true, true, 'Day', 'Day', 'Day'],
    // keys that choose no mode count as Auto
    [false, false, false, 'Auto', 'Day', 'Night'],
    [false, 'true', undefined, 'Auto', 'Day', 'Night'],
    [false, null, { on: true }, 'Auto', 'Day', 'Night'],
  ])('theme keys %j/%j/%j choose %s: %s at noon and %s in the evening', async (auto, day, night, mode, noon, evening) => {
    const { fakes, service } = setUp();
    fakes.store.values.set('AutoToggle', auto);
    fakes.store.values.set('DayToggle', day);
    fakes.store.values.set('NightToggle', night);
    // The mode depends on the keys alone; the hour matters only for the look, and only in Auto,
    // which is why each row is tried at noon and at 20:00.
    expect(await service.themeMode()).toBe(mode);
    expect(await service.setBackgroundimage(new Date(2026, 0, 1, 12))).toBe(noon);
    expect(await service.setBackgroundimage(new Date(2026, 0, 1, 20))).toBe(evening);
  });
});

describe('ArraylistService sounds and speech', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('preloads the three effects in order once the platform is ready', async () => {
    const { fakes } = setUp();
    await settle();
    // Building the service is not enough to load the effects: the log has to stay empty until the
    // platform reports ready.
    expect(fakes.log.of('effect.preload')).toEqual([]);
    fakes.device.becomeReady();
    await settle();
    // 'clickaudio' and 'curr_sound' are separate effects on one file, so a tap and a right answer
    // sound alike but are played under their own ids.
    expect(fakes.log.of('effect.preload').map((e) => e.detail)).toEqual([
      { id: 'uniqueId2', path: 'assets/music/wrongsound.wav', volume: 1 },
      { id: 'clickaudio', path: 'assets/music/choosecategorysound.mp3' },
      { id: 'curr_sound', path: 'assets/music/choosecategorysound.mp3' },
    ]);
  });

  it('loads the two media players when built', () => {
    const { fakes } = setUp();
    // The players exist as soon as the service does, without waiting for the platform. The
    // start-up sound plays once at full volume; the music loops at half volume.
    expect(fakes.media.byFile('startGamesound.mp3').options).toMatchObject({ volume: 1, loop: false });
    expect(fakes.media.byFile('background.mp3').options).toMatchObject({ volume: 0.5, loop: true, retryAfterGesture: true });
  });

  it.each([
    [true, ['clickaudio', 'curr_sound', 'uniqueId2']],
    [false, []],
    [undefined, []],
  ])('with the sound preference %j plays effects %j', async (bgSound, played) => {
    const { fakes, service } = setUp();
    fakes.store.values.set('BgSound', bgSound);
    fakes.device.becomeReady();
    await settle();
    await service.tiksound();
    await service.currectSound();
    await service.wrongSound();
    await settle();
    // The expected ids follow the order of the three calls. An absent preference silences the
    // effects just as a stored false does.
    expect(fakes.log.of('effect.play').map((e) => e.detail)).toEqual(played);
  });

  it('plays and pauses the music without asking the preference', () => {
    const { fakes, service } = setUp();
    const music = fakes.media.byFile('background.mp3');
    service.PlaySound();
    service.PlaySound();
    // The second PlaySound finds the music playing and does not start it again, so callers may ask
    // for it more than once.
    expect(music.starts).toBe(1);
    service.StopSound();
    expect(music.playing).toBe(false);
    service.SplashSoundPlay();
    expect(fakes.media.byFile('startGamesound.mp3').playing).toBe(true);
    // No read of the store means that asking the preference is the caller's duty; the root
    // component does so before it starts or stops the music.
    expect(fakes.log.of('store.read')).toEqual([]);
  });

  it.each([
    ['web', 0.85],
    ['android', 0.85],
    ['ios', 1.5],
  ] as const)('speaks in US English on %s at rate %f', async (platform, rate) => {
    const { fakes, service } = setUp();
    fakes.device.platform = platform;
    // Speech has to be switched on first, because an absent key counts as off and nothing would be
    // logged.
    fakes.store.values.set('SpeakSound', true);
    await service.speekSentence('apple');
    expect(fakes.log.of('speak').map((e) => e.detail)).toEqual([{ text: 'apple', lang: 'en-US', rate }]);
  });

  it('says nothing while speech is off, and logs a failing engine without throwing', async () => {
    const { fakes, service } = setUp();
    await service.speekSentence('apple');
    expect(fakes.log.spoken()).toEqual([]);
    fakes.store.values.set('SpeakSound', true);
    fakes.speech.failWith = { error: 'synthesis-failed' };
    // vi.mocked changes only the type, so console.log must already be a mock when this test runs.
    const log = vi.mocked(console.log);
    await service.speekSentence('pear');
    await settle();
    expect(log).toHaveBeenCalledWith('speech failed: synthesis-failed');
  });

  it.each([
    [true, ['store.read', 'speech.stop', 'speak']],
    [false, ['store.read', 'speech.stop']],
  ])('stopTTS with speech %j stops first, then gives the empty text only when on', async (on, order) => {
    const { fakes, service } = setUp();
    fakes.store.values.set('SpeakSound', on);
    service.stopTTS();
    await settle();
    // The filter keeps three kinds of event, so other log entries cannot disturb the order. The
    // preference is read before the stop, yet the stop comes whatever the answer; the answer
    // decides only whether text follows.
    expect(fakes.log.events.filter((e) => ['store.read', 'speech.stop', 'speak'].includes(e.kind)).map((e) => e.kind)).toEqual(order);
    if (on) expect(fakes.log.spoken()).toEqual(['']);
  });

  it('draws each praise phrase by floor(r x 8)', async () => {
    const { fakes, service } = setUp();
    // The draws sit on the edges: 0.124 x 8 = 0.992 still gives index 0, 0.125 x 8 = 1 gives 1,
    // 0.5 gives 4, and 0.999 x 8 = 7.992 gives 7, the last of the eight.
    fakes.random.queue.push(0, 0.124, 0.125, 0.5, 0.999);
    const drawn = [];
    for (let i = 0; i < 5; i++) drawn.push(await service.rightSelectionString());
    expect(drawn).toEqual(['Oh yes', 'Oh yes', 'supurb', 'right', 'greate work']);
    expect(PRAISE_PHRASES).toHaveLength(8);
  });

  it('has the praise phrase ready before any timer the caller starts', async () => {
    vi.useFakeTimers();
    try {
      const { service } = setUp();
      const order: string[] = [];
      // A promise that waits for no timer settles before a timer of 0 ms fires, so a caller can
      // count on having the phrase first. If the method came to wait for a timer of its own, this
      // order could turn round.
      service.rightSelectionString().then(() => order.push('phrase'));
      setTimeout(() => order.push('timer'), 0);
      await vi.advanceTimersByTimeAsync(0);
      expect(order).toEqual(['phrase', 'timer']);
    } finally {
      // Restored even when the check fails, since settle in the other tests waits for a real timer
      // and would hang on a fake one.
      vi.useRealTimers();
    }
  });
});

describe('ArraylistService rating and sharing', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // Only ios opens the rating page inside the app; web shares android's Google Play links and the
  // system browser. The pattern for the shared Google Play link ends right after the app's id, so
  // the review parameters of the rating link must not slip into it.
  it.each([
    ['ios', 'browser.inApp', /apps\.apple\.com.*write-review/, /apps\.apple\.com\/app\/bramblewick/],
    ['android', 'browser.system', /play\.google\.com.*showAllReviews/, /play\.google\.com.*id=app\.bramblewick\.kids$/],
    ['web', 'browser.system', /play\.google\.com.*showAllReviews/, /play\.google\.com.*id=app\.bramblewick\.kids$/],
  ] as const)('on %s rates through %s and shares the store link', async (platform, opener, rateLink, shareLink) => {
    const { fakes, service } = setUp();
    fakes.device.platform = platform;
    service.rateApp();
    service.sharetoSocial();
    await settle();
    expect(fakes.log.of(opener).map((e) => e.detail)).toEqual([expect.stringMatching(rateLink)]);
    expect(fakes.log.of('share').map((e) => e.detail)).toEqual([
      { message: 'Bramblewick', subject: 'Bramblewick', link: expect.stringMatching(shareLink) },
    ]);
  });

  it('only logs a share sheet that cannot open', async () => {
    const { fakes, service } = setUp();
    // The failure has to be caught inside the service, because sharetoSocial is called without
    // waiting for a result; the log line is the only trace checked.
    fakes.share.available = false;
    const log = vi.mocked(console.log);
    service.sharetoSocial();
    await settle();
    expect(log).toHaveBeenCalledWith('share sheet failed: UNAVAILABLE');
  });
});
