import { CDPSession, Page } from '@playwright/test';
import { Finger } from '../finger';
import { App } from '../fixtures';
import { CLASS_TILES } from '../../src/app/learning-select/class-tiles';
import { EXAM_TILES } from '../../src/app/selection-type/exam-tiles';
import { Dice, mulberry32 } from './dice';
import { Control, HOME, MENUS, SLIDES, Screen, read, top } from './screen';

/** Every this many steps (and at the end) back must lead home. */
const HOME_EVERY = 50;
/** After the random steps, what is still to open must open within this many. */
const SWEEP_STEPS = 200;
/** The taps of a burst (the two of a double tap) come down each less than this long after the one before. */
const DOUBLE_TAP_MS = 350;
/** Page transitions and the app's own animations run this many times faster than real time. */
const ANIMATION_RATE = 20;
/**
 * While a slow device's second tap comes, animations all but stand still. Not at
 * 0: once the page's animation clock has run ahead of the machine's uptime (at 20
 * times real time, on a freshly started machine), Chromium raising the rate from 0
 * leaves every animation frozen until the uptime catches up, and the page
 * transition never ends.
 */
const HELD_RATE = 0.0001;
/** A tap of a burst that goes out this much after its time may not keep its gap (the browser moves stamps older than about 450 ms). */
const LATE_TAP_MS = 250;

/** Addresses a child could land on: every screen, the number board that only an address opens, and no screen. */
const ADDRESSES = [
  '/home',
  '/learning-select',
  '/selection-type',
  '/settings',
  ...CLASS_TILES.map((t) => `/${t.route}?click=${t.key}`),
  ...EXAM_TILES.map((t) => `/${t.route}`),
  '/numbersdetail',
  '/no-such-screen',
];

export class Failure extends Error {}

/** What a step promises about the screen it leads to, checked once that screen is at rest. */
type Expectation = (after: Screen) => void;

/**
 * What a run seeks out, by menu tile or address, with the screen (tag and key)
 * that shows it opened; an address that names no screen is done once opened.
 */
const TARGETS = new Map([
  ...CLASS_TILES.map((t) => [`app-learning-select:${t.handler}`, `app-${t.route}?click=${t.key}`] as const),
  ...EXAM_TILES.map((t) => [`app-selection-type:${t.handler}`, `app-${t.route}`] as const),
  ['address:/numbersdetail', 'app-numbersdetail'],
  ['address:/no-such-screen', ''],
]);

/** Every screen, by tag and key. */
export const SCREEN_NAMES = [...MENUS, 'app-settings', ...[...TARGETS.values()].filter(Boolean)];

/** Each run of the list seeks out its share of the targets first, so that together they open every screen. */
export function share(run: number, runs: number): Set<string> {
  return new Set([...TARGETS.keys()].filter((_, i) => i % runs === run));
}

/** One seeded run in a fresh browser context, from a first start. */
export class Monkey {
  readonly log: string[] = [];
  step = 0;
  /** Time on the page's clock since the start. */
  clockMs = 0;
  /** Screens seen (tag and key), for the run's summary. */
  readonly seen = new Set<string>();
  private readonly dice: Dice;
  private readonly app: App;
  private readonly finger: Finger;
  /** When the finger last came down, by the page's clock. */
  private lastTapAt = -Infinity;
  private stackNoted = '';
  /** A tap of this step went out too late to keep its short gap. */
  private lateTap = false;
  /** Past the random steps: the child goes for what is still to open. */
  private sweeping = false;
  private cdp?: CDPSession;
  /** Requests under way. */
  private requests = 0;

  constructor(
    readonly seed: number,
    private readonly page: Page,
    private readonly errors: string[],
    /** Menu tiles and addresses still to open. */
    private readonly toOpen: Set<string>,
  ) {
    this.dice = new Dice(seed);
    this.app = new App(page);
    this.finger = new Finger(page, 'stamp as late as kept');
    page.on('request', () => this.requests++);
    page.on('requestfinished', () => this.requests--);
    page.on('requestfailed', () => this.requests--);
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
      if (this.step > steps + SWEEP_STEPS) this.fail(`${[...this.toOpen].join(', ')} did not open in ${SWEEP_STEPS} more steps`);
      this.sweeping = this.step > steps;
      const s = await this.settled(expectation);
      this.lateTap = false;
      expectation = await this.act(s);
      if (this.lateTap && expectation) {
        // On a loaded machine a tap of a burst can go out too late to keep its short gap: the guard then
        // rightly takes it as a tap of its own, and the step cannot be held to moving one page.
        this.noteMore(' (a tap went out too late to keep its gap: where it led is not judged)');
        expectation = undefined;
      }
      if (this.step % HOME_EVERY === 0) {
        await this.settled(expectation);
        expectation = undefined;
        await this.walkHome();
      }
    }
    await this.settled(expectation);
    await this.walkHome();
  }

  /**
   * After the page loads: the start screen's code arrives, the splash passes,
   * every other screen's code arrives, animations run fast.
   */
  private async loaded() {
    await this.quiet();
    await this.pause(6000);
    await this.quiet();
    await this.animationRate(ANIMATION_RATE);
    await this.page.evaluate(() => ((window as unknown as { monkeyDocument: boolean }).monkeyDocument = true));
    const s = await this.settled();
    if (await this.page.locator('#splash').count()) this.fail(`the splash stayed after 6 s at ${s.path}`);
  }

  /**
   * Waits for the screen to come to rest: page transitions and the app's
   * animations run in real time (fast), the page's clock moves only for the
   * frames a transition waits for, and pictures load. So every tap meets a
   * screen at rest, the same on every run of a seed. Then checks what the last
   * step promised; the log shows where each step led.
   */
  private async settled(expectation?: Expectation | void): Promise<Screen> {
    const deadline = Date.now() + 5000;
    let still = '';
    for (;;) {
      const s = await read(this.page);
      if (this.errors.length)
        this.fail(`error on the page:\n  ${this.errors.map((e) => e.split('\n').slice(0, 3).join('\n    ')).join('\n  ')}`);
      if (!s.moving && !s.waiting && s.shown.length === 1) {
        const stack = s.stack.map((tag) => tag.replace(/^app-/, '')).join(' > ');
        if (stack !== this.stackNoted) this.noteMore(`  => ${stack}`);
        this.stackNoted = stack;
        if (s.blank) this.fail(`blank screen at ${s.path}: ${top(s)} shows nothing`);
        const screen = `${top(s)}${s.path.includes('?') ? s.path.slice(s.path.indexOf('?')) : ''}`;
        this.seen.add(screen);
        for (const target of this.toOpen) if (TARGETS.get(target) === screen) this.toOpen.delete(target);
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

  /** Waits (in real time) until no request has been under way for a while. */
  private async quiet() {
    for (let still = 0, i = 0; still < 3 && i < 100; still = this.requests ? 0 : still + 1, i++) await this.page.waitForTimeout(20);
  }

  /** Page transitions and the app's animations run this many times faster than real time. */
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
      toEnd: onSlides && !s.lastSlide ? 6 : 0,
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
        await this.down(x, y);
        await this.pause(this.dice.int(30, 120));
        await this.finger.move(x + dx / 2, y + dy / 2);
        await this.finger.move(x + dx, y + dy);
        await this.finger.up(x + dx, y + dy);
        await this.pause(this.dice.int(50, 900));
        return this.oneMove(s, 'a sloppy tap');
      }
      case 'double': {
        const [x, y] = this.aim(s);
        await this.doubleTap(`${kind}: double tap`, x, y);
        await this.pause(this.dice.int(50, 900));
        return this.oneMove(s, 'a double tap');
      }
      case 'burst':
        return this.burst(s);
      case 'swipe':
        return this.swipe(s, this.dice.chance(s.lastSlide ? 0.5 : 0.7) ? 'forward' : 'backward');
      case 'toEnd': {
        // The child pages on to the last picture, by swipes and taps on Next.
        this.note(`${kind}: on to the last slide`);
        for (let now = s, i = 0; i < 30 && !now.lastSlide && SLIDES.includes(top(now)) && now.slider; i++) {
          const next = now.controls.find((c) => c.label === 'nextbutton');
          if (next && this.dice.chance(0.5)) {
            const [x, y] = this.at(next);
            this.note(`${kind}: tap "nextbutton" at (${x},${y})`);
            await this.tap(x, y);
            await this.pause(this.dice.int(200, 700));
            now = await this.settled(this.oneMove(now, 'a tap on Next'));
          } else now = await this.settled(await this.swipe(now, 'forward'));
        }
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

  /** A tap, the finger coming down `gap` ms after it last did (by default as long as the page's clock moved since). */
  private async tap(x: number, y: number, gap?: number) {
    await this.down(x, y, gap);
    await this.finger.up(x, y);
  }

  /**
   * The finger comes down. The tap guard judges the gaps between taps by the
   * events' own time stamps, which run in real time while the page's clock
   * leaps: a gap shorter than a double tap's is stamped as it is, a longer
   * one at least that long and never ahead of the real clock, so the guard
   * sees the taps as the steps and their expectations mean them.
   */
  private async down(x: number, y: number, gap = this.clockMs - this.lastTapAt) {
    this.lastTapAt = this.clockMs;
    const short = gap < DOUBLE_TAP_MS;
    await this.finger.down(x, y, short ? gap : Math.max(DOUBLE_TAP_MS, Date.now() - this.finger.lastDown));
    // Past this the browser may already have moved the stamp on.
    if (short && this.finger.lateBy > LATE_TAP_MS) this.lateTap = true;
  }

  /**
   * A burst of taps, each close after the one before: scattered over the
   * controls and anywhere, or a child hammering one spot, back or a tile, six
   * to ten times 100-150 ms apart. However long, it moves one page at most:
   * the tap that navigates, while the rest of the burst acts on nothing.
   */
  private async burst(s: Screen): Promise<Expectation | void> {
    const kind = top(s);
    const spots = s.controls.filter((c) => c.back || kind === HOME || s.tiles.some((t) => t.label === c.label));
    const spot = spots.length && this.dice.chance(0.5) ? this.dice.pick(spots) : undefined;
    const n = spot ? this.dice.int(6, 10) : this.dice.int(3, 8);
    const soon = this.clockMs - this.lastTapAt < DOUBLE_TAP_MS;
    this.note(`${kind}: burst of ${n} taps${spot ? ` on "${spot.label}"` : ''}`);
    for (let i = 0, gap = 0; i < n; i++) {
      const [x, y] = spot ? this.at(spot) : this.aim(s);
      this.noteMore(` ${i ? `+${gap}ms ` : ''}(${x},${y})`);
      await this.tap(x, y, i ? gap : undefined);
      gap = spot ? this.dice.int(100, 150) : this.dice.int(20, 160);
      await this.pause(gap);
      await this.settled();
    }
    await this.pause(this.dice.int(50, 900));
    if (!spot?.back) return this.oneMove(s, 'a burst of taps');
    return (after) => (soon && after.stack.join() === s.stack.join()) || this.expectBeneath(s, after, 'a burst of taps on back');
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
    if (slow) await this.animationRate(HELD_RATE);
    await this.tap(x, y);
    if (!slow) await this.settled();
    await this.pause(Math.max(0, gap - (this.clockMs - from)));
    await this.tap(x, y, gap);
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
      c =
        choices.find(
          (b) =>
            b.label ===
            this.dice.weighted({ Class: left('app-learning-select'), Exam: left('app-selection-type'), Settings: this.sweeping ? 0 : 10 }),
        ) ?? c;
    }
    const [x, y] = this.at(c);
    this.note(`${kind}: tap "${c.label}" at (${x},${y})`);
    await this.tap(x, y);
    await this.pause(this.dice.int(50, 900));
    return this.oneMove(s, `a tap on "${c.label}"`);
  }

  /** Drags a menu's rows sideways, as a finger does (a mouse wheel at the rows' end would be the browser's back gesture). */
  private async scrollRows(kind: string, by: number, follow?: string): Promise<Control> {
    this.note(`${kind}: scroll the rows by ${by}`);
    await this.page.evaluate(
      (dx) =>
        document.querySelector('ion-router-outlet > .ion-page:last-child .category_main')?.scrollBy({ left: dx, behavior: 'instant' }),
      by,
    );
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
    const moves = slip ? this.dice.int(1, 2) : this.dice.int(2, 4);
    this.note(`${top(s)}: ${slip ? 'tap on the slide slipping' : 'swipe'} ${way} from (${from},${y}) by ${length} px in ${moves} moves`);
    await this.finger.move(from, y);
    await this.down(from, y);
    for (let i = 1; i <= moves; i++) await this.finger.move(from + ((to - from) * i) / moves, y);
    await this.pause(16 * moves);
    await this.finger.up(to, y);
    await this.pause(this.dice.int(300, 900));
    if (!SLIDES.includes(top(s)) || !s.slider) return this.oneMove(s, 'a swipe');
    return (after) => {
      if (after.stack.join() === s.stack.join()) return;
      if (way === 'backward') this.fail(`a backward swipe left the slide show ${s.path}: now ${after.stack.join(' > ')}`);
      this.expectBeneath(s, after, 'a forward swipe beyond the last slide');
    };
  }

  /**
   * Taps the page's back button, once or as a double tap: either way it leads
   * to the page beneath. A page that a tap brought takes no tap for the time of
   * a double tap after it, so a back that soon may also change nothing.
   */
  private async back(s: Screen, double: boolean): Promise<Expectation | void> {
    const button = s.controls.find((c) => c.back);
    if (!button) return this.pause(100);
    const [x, y] = this.at(button);
    const soon = this.clockMs - this.lastTapAt < DOUBLE_TAP_MS;
    if (double) await this.doubleTap(`${top(s)}: double tap back`, x, y);
    else {
      this.note(`${top(s)}: back at (${x},${y})`);
      await this.tap(x, y);
    }
    await this.pause(this.dice.int(400, 900));
    return (after) =>
      (soon && after.stack.join() === s.stack.join()) || this.expectBeneath(s, after, double ? 'a double tap on back' : 'back');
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
        this.fail(
          `${what} on ${before.path} moved more than one page: from ${before.stack.join(' > ')} to ${after.stack.join(' > ')} (${after.path})`,
        );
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
