/**
 * Browsers refuse to start audio before the first user gesture. This runs a
 * retry at the next tap, click or key press.
 */
export function isAutoplayRefusal(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { name?: string }).name === 'NotAllowedError';
}

export function onNextGesture(run: () => void): void {
  if (typeof document === 'undefined') return;
  const events = ['pointerdown', 'touchend', 'keydown'] as const;
  const once = () => {
    events.forEach((e) => document.removeEventListener(e, once, true));
    run();
  };
  events.forEach((e) => document.addEventListener(e, once, true));
}
