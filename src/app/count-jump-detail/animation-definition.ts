import { animate, sequence, state, style, transition, trigger } from '@angular/animations';

/** One bounce takes two seconds. */
export const BOUNCE_SPEED = 2000;

/**
 * A thrown ball's height over time is a parabola: it rises ever slower, stands
 * still for an instant at the top, and falls ever faster. These two curves
 * are the two halves of that parabola.
 */
const RISE_EASING = 'cubic-bezier(0.33, 0.67, 0.67, 1)';
const FALL_EASING = 'cubic-bezier(0.33, 0, 0.67, 0.33)';

/**
 * Up by one and a half times the element's own height and down again, over
 * three evenly spaced keyframes; each half has its own curve, so the ball
 * turns smoothly at the top.
 */
export const SINGLE_BOUNCE = sequence([
  style({ transform: 'translateY(0)' }),
  animate(`${BOUNCE_SPEED / 2}ms ${RISE_EASING}`, style({ transform: 'translateY(-150%)' })),
  animate(`${BOUNCE_SPEED / 2}ms ${FALL_EASING}`, style({ transform: 'translateY(0)' })),
]);

export const STARTING_STATE = 'startingState';
export const ODD_BOUNCE = 'oddBounce';
export const EVEN_BOUNCE = 'evenBounce';

export type BounceState = typeof STARTING_STATE | typeof ODD_BOUNCE | typeof EVEN_BOUNCE;

/**
 * Each change into the odd or the even state plays one bounce; the two states
 * take turns, so every step of a run is a change. The way back to the
 * starting state shows nothing.
 */
export const ballBounce = trigger('ballBounce', [
  state(STARTING_STATE, style({})),
  transition(`* => ${ODD_BOUNCE}`, SINGLE_BOUNCE),
  transition(`* => ${EVEN_BOUNCE}`, SINGLE_BOUNCE),
]);
