import { Browser, CDPSession, Page } from '@playwright/test';
import { App, expect, recordErrors, test } from './fixtures';
import { CLASS_TILES } from '../src/app/learning-select/class-tiles';
import { EXAM_TILES } from '../src/app/selection-type/exam-tiles';

/*
 * A child's hands on the app: seeded random taps on controls and anywhere,
 * double taps, bursts, sloppy taps, swipes, back, and now and then a reload,
 * the browser's back or an address typed in, over every menu, game and slide
 * show (each run of the list seeks out its share of the menus' tiles, so that
 * together they open every screen). After every step the app must have logged
 * no error and show a page; a tap, even a double tap, moves at most one page;
 * back leads to the page beneath (to the start screen from a page alone on the
 * stack), also when double-tapped; a backward drag keeps a slide show; and
 * every so often back, pressed again and again, must reach the start screen.
 *
 * The page's clock stands still but for the child's pauses, every tap meets a
 * screen at rest, and the app's own random numbers follow the seed, so a seed
 * replays the same run. A failure names its seed and the steps that led there.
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
const STEPS = Number(process.env.MONKEY_STEPS ?? 150);
/** Every this many steps (and at the end) back must lead home. */
const HOME_EVERY = 50;
/** Page transitions and the app's own animations run this many times faster than real time. */
const ANIMATION_RATE = 20;

/** A small, fast PRNG: the same seed gives the same numbers here and in the page. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Dice {
  readonly next: () => number;
  constructor(seed: number) {
    this.next = mulberry32(seed);
  }
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  /** One of the named choices, by weight. */
  weighted<K extends string>(weights: Record<K, number>): K {
    const entries = Object.entries(weights) as [K, number][];
    let r = this.next() * entries.reduce((sum, [, w]) => sum + w, 0);
    for (const [key, w] of entries) if ((r -= w) < 0) return key;
    return entries[entries.length - 1][0];
  }
}

interface Control {
  label: string;
  x: number;
  y: number;
  back: boolean;
}

/** What the child sees, read in one go. */
interface Screen {
  /** Tags of the pages on the stack, bottom first. */
  stack: string[];
  /** Tags of the pages not hidden: one once a page transition has ended. */
  shown: string[];
  /** An animation is running (in real time): a page transition, a slide moving on, a shake... */
  moving: boolean;
  /** A page waits for its first frames. */
  waiting: boolean;
  blank: boolean;
  path: string;
  /** The visible buttons of the top page. */
  controls: Control[];
  /** A menu's tiles, also those scrolled out of sight. */
  tiles: Control[];
  slider: { x: number; y: number; width: number; height: number } | null;
}

const top = (s: Screen) => s.stack[s.stack.length - 1] ?? '(none)';
const HOME = 'app-home';
const MENUS = [HOME, 'app-learning-select', 'app-selection-type'];
const SLIDES = ['app-learningall', 'app-learning-alphabet'];

function read(page: Page): Promise<Screen> {
  return page.evaluate(() => {
    const outlet = document.querySelector('ion-router-outlet');
    const pages = outlet ? ([...outlet.children].filter((el) => el.classList.contains('ion-page')) as HTMLElement[]) : [];
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight && getComputedStyle(el).visibility !== 'hidden';
    };
    const topPage = pages[pages.length - 1];
    // A visible control's point lies on the screen; a tile scrolled out of sight keeps its true place.
    const control = (b: Element, clamp: boolean) => {
      const r = b.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      return {
        label: b.getAttribute('data-handler') ?? b.getAttribute('aria-label') ?? (b.className.split(' ')[0] || 'button'),
        x: Math.round(clamp ? Math.min(Math.max(x, 8), innerWidth - 8) : x),
        y: Math.round(clamp ? Math.min(Math.max(y, 8), innerHeight - 8) : y),
        back: b.classList.contains('backbutton'),
      };
    };
    const controls = topPage ? [...topPage.querySelectorAll('button')].filter(visible).map((b) => control(b, true)) : [];
    const tiles = topPage ? [...topPage.querySelectorAll('.category_main .spanbutton')].map((b) => control(b, false)) : [];
    const blank =
      !topPage || Number(getComputedStyle(topPage).opacity) === 0 || !visible(topPage) || ![...topPage.querySelectorAll('button, img, .myBg, .myBgnight')].some(visible);
    const slider = topPage?.querySelector('.SliderClass');
    const box = slider && visible(slider) ? slider.getBoundingClientRect() : null;
    return {
      stack: pages.map((p) => p.tagName.toLowerCase()),
      shown: pages.filter((p) => !p.classList.contains('ion-page-hidden')).map((p) => p.tagName.toLowerCase()),
      moving,
      waiting: pages.some((p) => p.classList.contains('ion-page-invisible')),
      blank,
      path: location.pathname + location.search,
      controls,
      tiles,
      slider: box && { x: box.x, y: box.y, width: box.width, height: box.height },
    };
  });
}

/** The number board is reached by its address alone; an address may also name no screen. */
const ADDRESS_ONLY = ['/numbersdetail', '/no-such-screen'];

/** Addresses a child could land on: every screen, and those reached by an address alone. */
const ADDRESSES = [
  '/home',
  '/learning-select',
  '/selection-type',
  '/settings',
  ...CLASS_TILES.map((t) => `/${t.route}?click=${t.key}`),
  ...EXAM_TILES.map((t) => `/${t.route}`),
  ...ADDRESS_ONLY,
];

/** Every screen, as the runs note what they saw. */
const SCREEN_NAMES = [
  ...['home', 'learning-select', 'selection-type', 'settings', 'numbersdetail'].map((path) => `app-${path}`),
  ...CLASS_TILES.map((t) => `app-${t.route}?click=${t.key}`),
  ...EXAM_TILES.map((t) => `app-${t.route}`),
];

class Failure extends Error {}

/** What a step promises about the screen it leads to, checked once that screen is at rest. */
type Expectation = (after: Screen) => void;

/** The menu tiles a run seeks out first: each run of the list its share, so that together they open every screen. */
function share(run: number, runs: number): Set<string> {
  const tiles = [
    ...CLASS_TILES.map((t) => `app-learning-select:${t.handler}`),
    ...EXAM_TILES.map((t) => `app-selection-type:${t.handler}`),
    ...ADDRESS_ONLY.map((path) => `address:${path}`),
  ];
  return new Set(tiles.filter((_, i) => runs === 0 || i % runs === run));
}

/** One seeded run in a fresh browser context, from a first start. */
class Monkey {
  readonly log: string[] = [];
  /** Screens seen (tag and key), for the run's summary. */
  readonly seen = new Set<string>();
  private readonly dice: Dice;
  private readonly app: App;
  private step = 0;
  /** Time on the page's clock since the start. */
  private clockMs = 0;
  private stackNoted = '';
  /** Past the random steps: the child goes for what is still to open. */
  private sweeping = false;
  private cdp?: CDPSession;

  constructor(
    readonly seed: number,
    private readonly page: Page,
    private readonly errors: string[],
    /** Menu tiles and addresses still to open. */
    private readonly toOpen: Set<string>,
  ) {
    this.dice = new Dice(seed);
    this.app = new App(page);
  }

  private note(what: string) {
    this.log.push(`#${this.step} ${(this.clockMs / 1000).toFixed(1)}s ${what}`);
  }

  /** Adds to the last step's line. */
  private noteMore(what: string) {
    if (this.log.length) this.log[this.log.length - 1] += what;
  }

  private fail(why: string): never {
    throw new Failure(why);
  }

  async start() {
    // The app's random numbers follow the seed, and differ after each load.
    await this.page.addInitScript({
      content: `(() => {
        const loads = Number(sessionStorage.getItem('monkey-loads') ?? 0);
        sessionStorage.setItem('monkey-loads', String(loads + 1));
        Math.random = (${mulberry32.toString()})(${this.seed} + loads * 7919);
      })();`,
    });
    this.note('first start at /');
    await this.app.open({ frozen: true, pastSplash: false });
    await this.loaded();
  }

  /**
   * The random steps, then as many as it takes to open what the run has not
   * opened yet of its share (the child goes straight for it); back leads home
   * every so often and at the end.
   */
  async run(steps: number) {
    let expectation: Expectation | void = undefined;
    for (this.step = 1; this.step <= steps || this.toOpen.size; this.step++) {
      if (this.step === steps + 1) this.note(`still to open: ${[...this.toOpen].join(', ')}`);
      if (this.step > 2 * steps) this.fail(`${[...this.toOpen].join(', ')} did not open in ${steps} more steps`);
      this.sweeping = this.step > steps;
      const s = await this.settled(expectation);
      expectation = await this.act(s);
      if (this.step % HOME_EVERY === 0) {
        await this.settled(expectation);
        expectation = undefined;
        await this.walkHome();
      }
    }
    await this.settled(expectation);
    await this.walkHome();
  }

  /** After the page loads: the splash passes, every screen's code arrives, animations run fast. */
  private async loaded() {
    await this.pause(6000);
    await this.page.waitForLoadState('networkidle');
    await this.animationRate(ANIMATION_RATE);
    await this.page.evaluate(() => ((window as unknown as { monkeyDocument: boolean }).monkeyDocument = true));
    const s = await this.settled();
    if (await this.page.locator('#splash').count()) this.fail(`the splash stayed after 6 s at ${s.path}`);
  }

  /**
   * Waits for the screen to come to rest: page transitions and the app's
   * animations run in real time (fast), the page's clock moves only for the
   * frames a transition waits for. So every tap meets a screen at rest, the same
   * on every run of a seed. Then checks what the last step promised; the log
   * shows where each step led.
   */
  private async settled(expectation?: Expectation | void): Promise<Screen> {
    const deadline = Date.now() + 5000;
    let still = '';
    for (;;) {
      const s = await read(this.page);
      if (this.errors.length) this.fail(`error on the page:\n  ${this.errors.join('\n  ')}`);
      if (!s.moving && !s.waiting && s.shown.length === 1) {
        const stack = s.stack.map((tag) => tag.replace(/^app-/, '')).join(' > ');
        if (stack !== this.stackNoted) this.noteMore(`  => ${stack}`);
        this.stackNoted = stack;
        if (s.blank) this.fail(`blank screen at ${s.path}: ${top(s)} shows nothing`);
        this.seen.add(`${top(s)}${s.path.includes('?') ? s.path.slice(s.path.indexOf('?')) : ''}`);
        expectation?.(s);
        return s;
      }
      if (Date.now() > deadline)
        this.fail(
          s.stack.length
            ? `the screen did not come to rest at ${s.path}: pages ${s.stack.join(' > ')}, shown ${s.shown.join(', ') || 'none'}`
            : `blank screen at ${s.path}: no page`,
        );
      // What runs in real time gets its time first; only a screen that waits for a frame gets one.
      const state = `${s.moving} ${s.waiting} ${s.stack} ${s.shown}`;
      if (s.moving || state !== still) await this.page.waitForTimeout(5);
      else await this.pause(16);
      still = s.moving ? '' : state;
    }
  }

  /** Page transitions and the app's animations run this many times faster than real time (0: they stand still). */
  private async animationRate(playbackRate: number) {
    // The rate holds while the session lives.
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Animation.enable');
    await this.cdp.send('Animation.setPlaybackRate', { playbackRate });
  }

  private async pause(ms: number) {
    this.clockMs += ms;
    await this.page.clock.runFor(ms);
  }

  private async act(s: Screen): Promise<Expectation | void> {
    const kind = top(s);
    const inMenu = MENUS.includes(kind);
    const onSlides = SLIDES.includes(kind) && s.slider !== null;
    if (this.sweeping && inMenu) {
      const [tile] = [...this.toOpen].filter((t) => !t.startsWith('address:'));
      const [address] = [...this.toOpen].filter((t) => t.startsWith('address:'));
      if (kind === HOME) return tile ? this.tapControl(s) : this.openAddress(kind, address.slice('address:'.length));
      return s.tiles.some((t) => this.toOpen.has(`${kind}:${t.label}`)) ? this.tapControl(s) : this.back(s, false);
    }
    const action = this.dice.weighted({
      control: inMenu ? 55 : 40,
      anywhere: 12,
      sloppy: 5,
      double: 8,
      burst: 4,
      swipe: onSlides ? 18 : 3,
      flick: onSlides ? 6 : 0,
      scroll: inMenu && kind !== HOME ? 8 : 0,
      back: kind === HOME ? 0 : !inMenu ? 12 : s.tiles.some((t) => this.toOpen.has(`${kind}:${t.label}`)) ? 4 : 30,
      doubleBack: kind === HOME ? 0 : 3,
      wait: inMenu ? 1 : 6,
      reload: 1,
      browserBack: 1,
      address: 1,
    });
    switch (action) {
      case 'control':
        return this.tapControl(s);
      case 'anywhere': {
        const [x, y] = this.randomPoint();
        this.note(`${kind}: tap at (${x},${y})`);
        await this.tap(x, y);
        await this.pause(this.dice.int(50, 900));
        return this.oneMove(s, 'a tap');
      }
      case 'sloppy': {
        if (onSlides && this.dice.chance(0.5)) return this.swipe(s, this.dice.chance(0.5) ? 'forward' : 'backward', true);
        const [x, y] = this.aim(s);
        const [dx, dy] = [this.dice.int(-8, 8), this.dice.int(-8, 8)];
        this.note(`${kind}: sloppy tap at (${x},${y}) slipping by (${dx},${dy})`);
        await this.page.mouse.move(x, y);
        await this.page.mouse.down();
        await this.pause(this.dice.int(30, 120));
        await this.page.mouse.move(x + dx, y + dy, { steps: 2 });
        await this.page.mouse.up();
        await this.pause(this.dice.int(50, 900));
        return this.oneMove(s, 'a sloppy tap');
      }
      case 'double': {
        const [x, y] = this.aim(s);
        await this.doubleTap(`${kind}: double tap`, x, y);
        await this.pause(this.dice.int(50, 900));
        return this.oneMove(s, 'a double tap');
      }
      case 'burst': {
        const n = this.dice.int(3, 8);
        this.note(`${kind}: burst of ${n} taps`);
        for (let i = 0; i < n; i++) {
          const [x, y] = this.aim(s);
          const gap = this.dice.int(20, 160);
          this.noteMore(` (${x},${y})+${gap}ms`);
          await this.tap(x, y);
          await this.pause(gap);
          await this.settled();
        }
        return this.pause(this.dice.int(50, 900));
      }
      case 'swipe':
        return this.swipe(s, this.dice.chance(0.7) ? 'forward' : 'backward');
      case 'flick': {
        const n = this.dice.int(3, 8);
        this.note(`${kind}: ${n} swipes on in a row`);
        let now = s;
        for (let i = 0; i < n && SLIDES.includes(top(now)) && now.slider; i++) now = await this.settled(await this.swipe(now, 'forward'));
        return;
      }
      case 'scroll':
        await this.scrollRows(kind, this.dice.int(-1500, 1500));
        return;
      case 'back':
        return this.back(s, false);
      case 'doubleBack':
        return this.back(s, true);
      case 'wait': {
        const ms = this.dice.int(1000, 7000);
        this.note(`${kind}: wait ${ms} ms`);
        return this.pause(ms);
      }
      case 'reload':
        this.note(`${kind}: reload at ${s.path}`);
        await this.page.reload();
        return this.loaded();
      case 'browserBack':
        return this.browserBack(s);
      case 'address':
        return this.openAddress(kind, this.dice.pick(ADDRESSES));
    }
  }

  private async openAddress(kind: string, address: string) {
    this.note(`${kind}: open the address ${address}`);
    this.toOpen.delete(`address:${address}`);
    await this.page.goto(address);
    await this.loaded();
  }

  private randomPoint(): [number, number] {
    const { width, height } = this.page.viewportSize()!;
    return [this.dice.int(1, width - 2), this.dice.int(1, height - 2)];
  }

  /** A control (a little off its centre, as a child's finger) or any point. */
  private aim(s: Screen): [number, number] {
    return this.dice.chance(0.6) && s.controls.length ? this.at(this.dice.pick(s.controls)) : this.randomPoint();
  }

  private at(c: Control): [number, number] {
    return [c.x + this.dice.int(-6, 6), c.y + this.dice.int(-6, 6)];
  }

  private async tap(x: number, y: number) {
    await this.page.mouse.click(x, y);
  }

  /**
   * Two taps 100-340 ms apart: the second comes once the screen is at rest, as
   * on a fast device, or while the page transition the first tap started has
   * only just begun (its animations held still for it), as on a slow one.
   */
  private async doubleTap(what: string, x: number, y: number) {
    const gap = this.dice.int(100, 340);
    const slow = this.dice.chance(0.5);
    this.note(`${what} at (${x},${y}), ${gap} ms apart${slow ? ', the second during the page change' : ''}`);
    const from = this.clockMs;
    if (slow) await this.animationRate(0);
    await this.tap(x, y);
    if (!slow) await this.settled();
    await this.pause(Math.max(0, gap - (this.clockMs - from)));
    await this.tap(x, y);
    if (slow) await this.animationRate(ANIMATION_RATE);
    if (this.clockMs - from > gap) this.noteMore(` (the second came after ${this.clockMs - from} ms)`);
  }

  /**
   * A tap on a control. On a menu the child looks for a tile still to open,
   * scrolling the rows to bring it into sight; on the start screen the Class
   * and Exam menus are the usual choice.
   */
  private async tapControl(s: Screen): Promise<Expectation | void> {
    const kind = top(s);
    const choices = s.controls.filter((c) => !c.back);
    if (!choices.length) return this.pause(200);
    const wanted = s.tiles.filter((t) => this.toOpen.has(`${kind}:${t.label}`));
    let c = this.dice.pick(choices);
    if (wanted.length && (this.sweeping || this.dice.chance(0.8))) {
      c = this.dice.pick(wanted);
      const { width } = this.page.viewportSize()!;
      if (c.x < 40 || c.x > width - 40) c = await this.scrollRows(kind, Math.round(c.x - width / 2), c.label);
    } else if (kind === HOME) {
      const left = (menu: string) => ([...this.toOpen].some((t) => t.startsWith(`${menu}:`)) ? 45 : this.sweeping ? 0 : 10);
      c = choices.find((b) => b.label === this.dice.weighted({ Class: left('app-learning-select'), Exam: left('app-selection-type'), Settings: this.sweeping ? 0 : 10 })) ?? c;
    }
    this.toOpen.delete(`${kind}:${c.label}`);
    const [x, y] = this.at(c);
    this.note(`${kind}: tap "${c.label}" at (${x},${y})`);
    await this.tap(x, y);
    await this.pause(this.dice.int(50, 900));
    return this.oneMove(s, `a tap on "${c.label}"`);
  }

  /** Drags a menu's rows sideways, as a finger does (a mouse wheel at the rows' end would be the browser's back gesture). */
  private async scrollRows(kind: string, by: number, follow?: string): Promise<Control> {
    this.note(`${kind}: scroll the rows by ${by}`);
    await this.page.locator('ion-router-outlet > .ion-page:last-child .category_main').evaluate((rows, dx) => rows.scrollBy({ left: dx, behavior: 'instant' }), by);
    await this.pause(this.dice.int(100, 500));
    const s = await this.settled();
    return s.tiles.find((t) => t.label === follow) ?? s.controls[0];
  }

  /**
   * A drag across the slide area, or a tap on the picture that slips a few
   * pixels: backward it keeps the slide show, forward it may leave to the page beneath.
   */
  private async swipe(s: Screen, way: 'forward' | 'backward', slip = false): Promise<Expectation | void> {
    const box = s.slider ?? { x: 0, y: 0, ...this.page.viewportSize()! };
    const y = Math.round(box.y + box.height * (0.2 + 0.6 * this.dice.next()));
    const from = Math.round(box.x + box.width * (0.2 + 0.6 * this.dice.next()));
    const length = slip ? this.dice.int(3, 8) : Math.round(box.width * (0.1 + 0.5 * this.dice.next()));
    const to = way === 'forward' ? from - length : from + length;
    const moves = slip ? this.dice.int(1, 2) : this.dice.int(2, 5);
    this.note(`${top(s)}: ${slip ? 'tap on the slide slipping' : 'swipe'} ${way} from (${from},${y}) by ${length} px in ${moves} moves`);
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let i = 1; i <= moves; i++) {
      await this.page.mouse.move(from + ((to - from) * i) / moves, y);
      await this.pause(16);
    }
    await this.page.mouse.up();
    await this.pause(this.dice.int(300, 900));
    if (!SLIDES.includes(top(s)) || !s.slider) return this.oneMove(s, 'a swipe');
    return (after) => {
      if (after.stack.join() === s.stack.join()) return;
      if (way === 'backward') this.fail(`a backward swipe left the slide show ${s.path}: now ${after.stack.join(' > ')}`);
      this.expectBeneath(s, after, 'a forward swipe beyond the last slide');
    };
  }

  /** Taps the page's back button, once or as a double tap: either way it leads to the page beneath. */
  private async back(s: Screen, double: boolean): Promise<Expectation | void> {
    const button = s.controls.find((c) => c.back);
    if (!button) return this.pause(100);
    const [x, y] = this.at(button);
    if (double) await this.doubleTap(`${top(s)}: double tap back`, x, y);
    else {
      this.note(`${top(s)}: back at (${x},${y})`);
      await this.tap(x, y);
    }
    await this.pause(this.dice.int(400, 900));
    return (after) => this.expectBeneath(s, after, double ? 'a double tap on back' : 'back');
  }

  private beneath(s: Screen): string[] {
    return s.stack.length > 1 ? s.stack.slice(0, -1) : [HOME];
  }

  private expectBeneath(before: Screen, after: Screen, what: string) {
    if (after.stack.join() !== this.beneath(before).join())
      this.fail(`${what} on ${before.path} led to ${after.stack.join(' > ')} (${after.path}), not to ${this.beneath(before).join(' > ')}`);
  }

  /** A tap (or a double tap) opens one page, leaves one, or stays. */
  private oneMove(before: Screen, what: string): Expectation {
    return (after) => {
      const [was, now] = [before.stack.join(), after.stack.join()];
      const opened = after.stack.length === before.stack.length + 1 && after.stack.slice(0, -1).join() === was;
      if (now !== was && now !== this.beneath(before).join() && !opened)
        this.fail(`${what} on ${before.path} moved more than one page: from ${before.stack.join(' > ')} to ${after.stack.join(' > ')} (${after.path})`);
    };
  }

  /** The browser's back; from the app's first page it would leave the app, so the browser goes forward again. */
  private async browserBack(s: Screen) {
    this.note(`${top(s)}: browser back from ${s.path}`);
    await this.page.goBack();
    if (!this.page.url().startsWith('http')) {
      this.noteMore(', which left the app: forward again');
      await this.page.goForward();
    }
    const sameDocument = await this.page.evaluate(() => (window as unknown as { monkeyDocument?: boolean }).monkeyDocument === true);
    if (sameDocument) await this.pause(this.dice.int(300, 900));
    else await this.loaded();
  }

  /** Back, pressed again and again, reaches the start screen. */
  private async walkHome() {
    this.note('walk home: back until the start screen');
    let expectation: Expectation | void = undefined;
    for (let presses = 0; ; presses++) {
      const s = await this.settled(expectation);
      if (top(s) === HOME) return;
      if (presses > 12) this.fail(`back did not reach the start screen in ${presses} presses: at ${s.path}`);
      if (!s.controls.some((c) => c.back)) this.fail(`${s.path} shows no back button`);
      expectation = await this.back(s, false);
    }
  }
}

async function play(browser: Browser, run: Run, index: number, runs: number, baseURL: string | undefined): Promise<Monkey> {
  const context = await browser.newContext({ baseURL, viewport: SCREENS[run.screen] });
  const page = await context.newPage();
  const monkey = new Monkey(run.seed, page, recordErrors(page), share(index, runs));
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

test('a child tapping, swiping and going back at random meets no error, no blank screen and always finds the way home', async ({ browser }, testInfo) => {
  test.setTimeout(120_000);
  const only = process.env.MONKEY_SEED ? Number(process.env.MONKEY_SEED) : undefined;
  const index = RUNS.findIndex((r) => r.seed === only);
  // The runs play side by side, each in its own browser context; a replayed seed plays its own share alone.
  const played =
    only === undefined
      ? RUNS.map((run, i) => play(browser, run, i, RUNS.length, testInfo.project.use.baseURL))
      : [play(browser, RUNS[index] ?? { seed: only, screen: 'laptop' }, Math.max(index, 0), index < 0 ? 0 : RUNS.length, testInfo.project.use.baseURL)];
  const results = await Promise.allSettled(played);
  const failures = results.flatMap((r) => (r.status === 'rejected' ? [String(r.reason instanceof Error ? r.reason.message : r.reason)] : []));
  if (failures.length) throw new Error(failures.join('\n\n' + '-'.repeat(60) + '\n\n'));
  // Together the runs have opened every tile of the menus and every address: each one's screen was shown.
  const seen = new Set(results.flatMap((r) => (r.status === 'fulfilled' ? [...r.value.seen] : [])));
  if (only === undefined) expect(SCREEN_NAMES.filter((screen) => !seen.has(screen)), 'screens never shown').toEqual([]);
});
