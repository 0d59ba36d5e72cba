import { animate, keyframes, state, style, transition, trigger } from '@angular/animations';

/** One bounce takes two seconds. */
export const BOUNCE_SPEED = 2000;

/** Up by one and a half times the element's own height and down again. */
export const SINGLE_BOUNCE = animate(
  `${BOUNCE_SPEED}ms ease-in-out`,
  keyframes([
    style({ transform: 'translateY(0)', offset: 0 }),
    style({ transform: 'translateY(-150%)', offset: 0.5 }),
    style({ transform: 'translateY(0)', offset: 1 }),
  ]),
);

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
