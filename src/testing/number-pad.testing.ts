import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { DeviceFakes } from './device-fakes';
import { createPage } from './page-harness';
import { NUMERALS, NumberPadPage } from '../app/designs/pad/number-pad-page';

/** The pad draws six hexadecimal digits for each of its ten buttons when the page is built. */
export const PAD_COLOUR_DRAWS = NUMERALS.length * 6;

export { RIGHT_SOUND, TAP_SOUND, WRONG_SOUND } from './sounds';

/** The random number that picks entry `index` of a list of `length`. */
export const pick = (index: number, length: number) => (index + 0.5) / length;

export interface PadGameOptions {
  /** Draws after the pad's colours, in order. */
  draws?: number[];
  /** Draws for the pad's colours; zeros by default. */
  colours?: number[];
  speech?: boolean;
  sound?: boolean;
}

/**
 * Opens a counting game with the given random draws queued after the pad's
 * colours, speech and sound on unless told otherwise, and the page shown.
 */
export function openPadGame<T extends NumberPadPage>(module: Type<unknown>, pageClass: Type<T>, options: PadGameOptions = {}) {
  const { draws = [], colours = [], speech = true, sound = true } = options;
  const fakes = new DeviceFakes().withFirstRunDefaults();
  fakes.store.values.set('SpeakSound', speech);
  fakes.store.values.set('BgSound', sound);
  fakes.random.queue.push(...NUMERALS.flatMap((_, i) => [0, 1, 2, 3, 4, 5].map((d) => colours[i * 6 + d] ?? 0)), ...draws);
  fakes.device.becomeReady();
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  const harness = createPage(module, pageClass, { fakes });
  const { fixture, el } = harness;
  fixture.detectChanges();
  const render = () => fixture.detectChanges();
  const button = (numeral: string) => el.querySelector<HTMLElement>(`.btndivnumber[aria-label="${numeral}"]`)!;
  /** Taps the numeral's picture, as a finger in the middle of the button would. */
  const tap = (numeral: string, where: 'picture' | 'edge' = 'picture') => {
    render();
    const touched = where === 'picture' ? button(numeral).querySelector<HTMLElement>('.backgroundDiv')! : button(numeral);
    touched.click();
    return touched;
  };
  const sounds = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  const spokenAt = () => fakes.log.spokenAt();
  return { ...harness, render, button, tap, sounds, spokenAt };
}
