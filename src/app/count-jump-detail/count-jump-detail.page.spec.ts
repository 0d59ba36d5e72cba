/*
 * Plays the bounce-counting game on a fake clock: a click on the cover draws a count and starts
 * the ball, a step every 2100 ms counts the bounces down, and taps are judged once the last step
 * is over. The tests follow two separate flags: `stopclick` opens the judging of answers, while
 * `disablediv` blocks the pad during a reward. Queued draws run in the order count, praise, next
 * count. The bounce animation is not played; the last test inspects its definition as data.
 */
import {
  AnimationAnimateMetadata,
  AnimationMetadataType,
  AnimationSequenceMetadata,
  AnimationStateMetadata,
  AnimationStyleMetadata,
  AnimationTransitionMetadata,
  AnimationTriggerMetadata,
} from '@angular/animations';
import { CountJumpDetailPageModule } from './count-jump-detail.module';
import { CountJumpDetailPage } from './count-jump-detail.page';
import { BOUNCE_SPEED, ballBounce } from './animation-definition';
import { RIGHT_SOUND, TAP_SOUND, WRONG_SOUND, openPadGame, pick } from '../../testing/number-pad.testing';

const FIRST_PROMPT = 'count jump and select the button';
/**
 * Turns a count into its index in a full pool, where numeral n stands at n - 1. In a shrunken pool
 * the index means another numeral: with '1' gone, `count(3, 9)` is index 2 of '2' to '10', which
 * is '4'.
 */
const count = (n: number, poolLength = 10) => pick(n - 1, poolLength);
/** The praise phrase "great job". */
const GREAT_JOB = pick(6, 8);

function openJump(options: Parameters<typeof openPadGame>[2] = {}) {
  const game = openPadGame(CountJumpDetailPageModule, CountJumpDetailPage, options);
  // Renders first because the cover may have just come back, and again afterwards so the page
  // shows the started turn. The cover must be present; during a turn it is not in the page and the
  // click would throw.
  const jump = () => {
    game.render();
    game.el.querySelector<HTMLElement>('.countimgdiv .clickme')!.click();
    game.render();
  };
  return { ...game, jump };
}

describe('the bounce-counting game', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the resting ball under the "Jump me" cover, says its prompt once shown, and only clicks at pad taps', async () => {
    const game = openJump();
    const { page, el } = game;
    expect(page.TTF).toBe(true);
    expect([page.bounceState, page.bouncesRemaining, page.isGameStart, page.stopclick, page.disablediv]).toEqual([
      'startingState',
      0,
      false,
      false,
      false,
    ]);
    // Still ten: opening the page draws no count, that happens at the start of a turn.
    expect(page.tmpArray2).toHaveLength(10);
    expect(el.querySelector('.countimgdiv img.btnimage.spinimage')?.getAttribute('src')).toBe('assets/background/countball.png');
    expect(el.querySelector('.countimgdiv .clickme .jumpme')?.textContent?.trim()).toBe('Jump me');
    expect(el.querySelectorAll('.array1button .btndivnumber')).toHaveLength(10);

    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // Without a finished turn there is nothing to judge, so this tap gives the click sound but
    // neither a pulse nor a shake.
    const touched = game.tap('3');
    await vi.advanceTimersByTimeAsync(3000);
    expect(game.spokenAt()).toEqual([[0, FIRST_PROMPT]]);
    expect(game.sounds()).toEqual([[0, TAP_SOUND]]);
    expect(touched.classList.contains('zoomIn') || touched.classList.contains('wrongAnimation')).toBe(false);
  });

  describe('a turn', () => {
    // The state follows the parity of the bounces still to come: for 3 it goes odd, even, odd. A
    // run therefore ends on the odd state, and neighbouring steps differ, which the animation
    // needs in order to start again.
    it.each([
      [1, ['oddBounce']],
      [2, ['evenBounce', 'oddBounce']],
      [3, ['oddBounce', 'evenBounce', 'oddBounce']],
      [
        10,
        [
          'evenBounce',
          'oddBounce',
          'evenBounce',
          'oddBounce',
          'evenBounce',
          'oddBounce',
          'evenBounce',
          'oddBounce',
          'evenBounce',
          'oddBounce',
        ],
      ],
    ])('of %i bounces changes the ball state at every 2100 ms step and judges taps from the end on', async (n, states) => {
      const game = openJump({ draws: [count(n)] });
      const { page, el } = game;
      game.jump();
      expect([page.numberOfBounces, page.isGameStart, page.stopclick]).toEqual([String(n), true, false]);
      expect(el.querySelector('.clickme')).toBeNull();
      // The first bounce starts with the click itself, so it is recorded before any time passes.
      // The loop adds the other n - 1 steps and does not run for a single bounce.
      const seen: [string, number][] = [[page.bounceState, page.bouncesRemaining]];
      for (let k = 1; k < n; k++) {
        await vi.advanceTimersByTimeAsync(2100);
        seen.push([page.bounceState, page.bouncesRemaining]);
      }
      expect(seen).toEqual(states.map((s, k) => [s, n - k]));
      await vi.advanceTimersByTimeAsync(2099);
      // The right numeral one millisecond before the end: for three bounces that is 6299 ms. It
      // must give the click alone and must not block the pad.
      game.tap(String(n));
      await vi.advanceTimersByTimeAsync(0);
      expect([page.stopclick, page.disablediv]).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(1);
      expect([page.bounceState, page.bouncesRemaining, page.stopclick]).toEqual(['startingState', 0, true]);
      expect(game.sounds()).toEqual([[n * 2100 - 1, TAP_SOUND]]);
      expect(game.spokenAt()).toEqual([]);
      game.tap(String(n));
      await vi.advanceTimersByTimeAsync(0);
      expect(game.sounds().slice(1)).toEqual([
        [n * 2100, TAP_SOUND],
        [n * 2100, RIGHT_SOUND],
      ]);
    });

    it('draws nine different counts per pass and starts a new pass with all ten', async () => {
      const { page } = openJump();
      const counts: string[] = [];
      for (let k = 0; k < 10; k++) {
        // Starts the turn directly, because without a right answer the cover does not come back.
        page.btnStartGame();
        counts.push(page.numberOfBounces);
        // Long enough for the longest turn, ten bounces of 2100 ms, so no turn overlaps the next.
        await vi.advanceTimersByTimeAsync(21000);
      }
      expect(counts).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '1']);
      expect(page.tmpArray2).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10']);
    });
  });

  describe('a right tap', () => {
    it('clicks, sounds and pulses at once, says the numeral at 500 ms, praises and brings the cover back at 1000 ms, unblocks at 2000 ms', async () => {
      const game = openJump({ draws: [count(4), GREAT_JOB] });
      const { page, el } = game;
      game.jump();
      // Four bounces of 2100 ms; from here taps are judged.
      await vi.advanceTimersByTimeAsync(8400);
      const touched = game.tap('4');
      await vi.advanceTimersByTimeAsync(0);
      expect(game.sounds()).toEqual([
        [8400, TAP_SOUND],
        [8400, RIGHT_SOUND],
      ]);
      expect(touched.classList).toContain('zoomIn');
      expect(page.disablediv).toBe(true);
      game.render();
      expect(el.querySelectorAll('.btndivnumber.active')).toHaveLength(10);
      // Falls on a blocked pad, so not even the click is heard; the check for two sounds further
      // down relies on this tap.
      game.tap('4');
      await vi.advanceTimersByTimeAsync(999);
      expect([page.isGameStart, touched.classList.contains('zoomIn')]).toEqual([true, true]);
      await vi.advanceTimersByTimeAsync(1);
      expect([page.isGameStart, touched.classList.contains('zoomIn')]).toEqual([false, false]);
      game.render();
      expect(el.querySelector('.clickme .jumpme')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(999);
      expect(page.disablediv).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.disablediv).toBe(false);
      game.render();
      expect(el.querySelectorAll('.btndivnumber.active')).toHaveLength(0);
      expect(game.sounds()).toHaveLength(2);
      // Counted from the tap at 8400 ms: 500 ms to the numeral, 1000 ms to the praise.
      expect(game.spokenAt()).toEqual([
        [8900, '4'],
        [9400, 'great job'],
      ]);
      // The count and the open judging outlast the reward, which is why the same answer can be
      // rewarded again before the next turn.
      expect([page.numberOfBounces, page.stopclick, page.bounceState]).toEqual(['4', true, 'startingState']);
    });

    it('until the next "Jump me" the same count is rewarded again in full and any other numeral is wrong', async () => {
      // One count but two praise draws: the second right tap draws a phrase of its own without
      // starting a new turn.
      const game = openJump({ draws: [count(2), GREAT_JOB, pick(0, 8)] });
      game.jump();
      await vi.advanceTimersByTimeAsync(4200);
      game.tap('2');
      await vi.advanceTimersByTimeAsync(2000);
      game.tap('5');
      await vi.advanceTimersByTimeAsync(600);
      const again = game.tap('2');
      await vi.advanceTimersByTimeAsync(0);
      expect(again.classList).toContain('zoomIn');
      await vi.advanceTimersByTimeAsync(2000);
      expect(game.sounds().map(([, id]) => id)).toEqual([TAP_SOUND, RIGHT_SOUND, TAP_SOUND, WRONG_SOUND, TAP_SOUND, RIGHT_SOUND]);
      // The taps fall at 4200, 6200 and 6800 ms. A wrong answer is commented on at once, a right
      // one 500 ms later, so the last numeral comes at 7300.
      expect(game.spokenAt()).toEqual([
        [4700, '2'],
        [5200, 'great job'],
        [6200, 'Try again'],
        [7300, '2'],
        [7800, 'Oh yes'],
      ]);
    });

    it('a "Jump me" before the pad is unblocked starts the turn; the pad then opens during the bounces and only clicks', async () => {
      const game = openJump({ draws: [count(1), GREAT_JOB, count(3, 9)] });
      const { page } = game;
      game.jump();
      await vi.advanceTimersByTimeAsync(2100);
      game.tap('1');
      // Now at 3600 ms, between the return of the cover at 3100 and the unblocking of the pad at
      // 4100. That gap lets a new turn start while the old reward is still running.
      await vi.advanceTimersByTimeAsync(1500);
      game.jump();
      expect([page.numberOfBounces, page.disablediv, page.stopclick, page.bounceState]).toEqual(['4', true, false, 'evenBounce']);
      await vi.advanceTimersByTimeAsync(500);
      expect(page.disablediv).toBe(false);
      const touched = game.tap('4');
      await vi.advanceTimersByTimeAsync(0);
      expect(touched.classList).not.toContain('zoomIn');
      // The first two sounds belong to the rewarded tap at 2100 ms and are skipped.
      expect(game.sounds().slice(2)).toEqual([[4100, TAP_SOUND]]);
      // Four bounces from 3600 ms end at 12000 ms.
      await vi.advanceTimersByTimeAsync(7899);
      expect(page.stopclick).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.stopclick).toBe(true);
      expect(game.spokenAt()).toEqual([
        [2600, '1'],
        [3100, 'great job'],
      ]);
    });
  });

  it('a wrong tap clicks, sounds, shakes the touched numeral for 500 ms and says "Try again", every time, and leaves the turn open', async () => {
    const game = openJump({ draws: [count(1)] });
    const { page } = game;
    game.jump();
    await vi.advanceTimersByTimeAsync(2100);
    // Here the button itself is the event target, so the shake lands on it and not on its picture.
    const touched = game.tap('7', 'edge');
    await vi.advanceTimersByTimeAsync(0);
    expect(touched.classList).toContain('wrongAnimation');
    await vi.advanceTimersByTimeAsync(499);
    expect(touched.classList).toContain('wrongAnimation');
    await vi.advanceTimersByTimeAsync(1);
    expect(touched.classList).not.toContain('wrongAnimation');
    game.tap('10');
    await vi.advanceTimersByTimeAsync(0);
    expect(game.sounds()).toEqual([
      [2100, TAP_SOUND],
      [2100, WRONG_SOUND],
      [2600, TAP_SOUND],
      [2600, WRONG_SOUND],
    ]);
    expect(game.spokenAt()).toEqual([
      [2100, 'Try again'],
      [2600, 'Try again'],
    ]);
    expect([page.stopclick, page.disablediv, page.isGameStart, page.numberOfBounces]).toEqual([true, false, true, '1']);
  });

  describe('back', () => {
    it('during the bounces: nothing more is said, and the bounces run out on the page that was left', async () => {
      const game = openJump({ draws: [count(3)] });
      const { page, nav } = game;
      game.jump();
      await vi.advanceTimersByTimeAsync(1000);
      page.btnBackClick();
      expect([page.TTF, nav.pops]).toEqual([false, 1]);
      // Entering the view normally says the opening prompt; after back it must stay silent.
      page.ionViewDidEnter();
      // Ends at 6299 ms, one short of three steps of 2100, so the last bounce is still on.
      await vi.advanceTimersByTimeAsync(5299);
      expect(page.bounceState).toBe('oddBounce');
      await vi.advanceTimersByTimeAsync(1);
      expect([page.bounceState, page.bouncesRemaining, page.stopclick]).toEqual(['startingState', 0, true]);
      expect(game.spokenAt()).toEqual([[1000, '']]);
    });

    // Unlike the counting game, where lines already due are still said after back, this game drops
    // them. Back at 200 ms silences both numeral and praise; back at 700 comes after the numeral
    // at 500 and silences the praise alone.
    it.each([
      ['before the numeral', 200, [[2300, '']]],
      [
        'before the praise',
        700,
        [
          [2600, '1'],
          [2800, ''],
        ],
      ],
    ] as const)('during the reward, %s: nothing more is said, and the cover and pad come back as usual', async (_, backAt, spoken) => {
      const game = openJump({ draws: [count(1), GREAT_JOB] });
      const { page } = game;
      game.jump();
      await vi.advanceTimersByTimeAsync(2100);
      game.tap('1');
      await vi.advanceTimersByTimeAsync(backAt);
      page.btnBackClick();
      await vi.advanceTimersByTimeAsync(3000);
      expect(game.spokenAt()).toEqual(spoken);
      expect([page.isGameStart, page.disablediv]).toEqual([false, false]);
    });
  });

  it.each([
    ['speech off', false, true, [TAP_SOUND, WRONG_SOUND, TAP_SOUND, RIGHT_SOUND], []],
    ['sound off', true, false, [], [FIRST_PROMPT, 'Try again', '2', 'great job']],
  ] as const)('with %s every step runs the same, only quieter', async (_, speech, sound, sounds, spoken) => {
    const game = openJump({ speech, sound, draws: [count(2), GREAT_JOB] });
    const { page } = game;
    page.ionViewDidEnter();
    game.jump();
    await vi.advanceTimersByTimeAsync(4200);
    // Both taps come at the same instant: a wrong answer does not block the pad, so the right one
    // straight after it is still accepted.
    game.tap('3');
    game.tap('2');
    await vi.advanceTimersByTimeAsync(2000);
    expect([page.isGameStart, page.disablediv, page.stopclick]).toEqual([false, false, true]);
    expect(game.sounds().map(([, id]) => id)).toEqual(sounds);
    expect(game.spokenAt().map(([, text]) => text)).toEqual(spoken);
  });

  it('bounces the ball box into the odd and the even state, up by one and a half of its height at the first second and down at the second', () => {
    const trigger = ballBounce as AnimationTriggerMetadata;
    expect(trigger.name).toBe('ballBounce');
    const states = trigger.definitions.filter((d): d is AnimationStateMetadata => d.type === AnimationMetadataType.State);
    const transitions = trigger.definitions.filter((d): d is AnimationTransitionMetadata => d.type === AnimationMetadataType.Transition);
    // The resting state has no styles and no transition leads to it, so the return at the end of a
    // turn is not animated.
    expect(states.map((s) => [s.name, (s.styles as AnimationStyleMetadata).styles])).toEqual([['startingState', {}]]);
    expect(transitions.map((t) => t.expr)).toEqual(['* => oddBounce', '* => evenBounce']);
    for (const t of transitions) {
      // Each step either sets the starting place or animates to the next one; the keyframes are where they end.
      let time = 0;
      const frames = (t.animation as AnimationSequenceMetadata).steps.map((step) => {
        let styles = step as AnimationStyleMetadata;
        if (step.type === AnimationMetadataType.Animate) {
          const move = step as AnimationAnimateMetadata;
          // Takes the leading milliseconds from a timing such as "1000ms cubic-bezier(...)" and
          // adds them up to 1000 and 2000. A timing in another form yields NaN, which fails the
          // comparison below.
          time += Number(/^(\d+)ms /.exec(String(move.timings))?.[1]);
          styles = move.styles as AnimationStyleMetadata;
        }
        return [time, (styles.styles as Record<string, unknown>)['transform']];
      });
      expect(frames).toEqual([
        [0, 'translateY(0)'],
        [1000, 'translateY(-150%)'],
        [2000, 'translateY(0)'],
      ]);
    }
    // One bounce has to fit into the page's step of 2100 ms; at 2000 the ball rests for 100 ms
    // before the next one.
    expect(BOUNCE_SPEED).toBe(2000);
  });
});
