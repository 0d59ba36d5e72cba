/** How long the touched element keeps the pulse of a right answer. */
export const ZOOM_MS = 1000;
/** How long the touched element keeps the shake of a wrong answer. */
export const SHAKE_MS = 500;

/**
 * Plays an animation class on the element under the finger and takes it off
 * after `ms`. An element that still carries the class does not play it again.
 */
export function animateTouched(touched: EventTarget | null, animation: string, ms: number): void {
  if (!(touched instanceof Element)) return;
  touched.classList.add(animation);
  setTimeout(() => touched.classList.remove(animation), ms);
}

/** The pulse of a right answer on the element under the finger. */
export function pulseTouched(touched: EventTarget | null): void {
  animateTouched(touched, 'zoomIn', ZOOM_MS);
}

/** The shake of a wrong answer on the element under the finger. */
export function shakeTouched(touched: EventTarget | null): void {
  animateTouched(touched, 'wrongAnimation', SHAKE_MS);
}
