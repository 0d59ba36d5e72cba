/*
 * Runs the letter pad inside a small host component that supplies the rows and the disabled flag
 * and collects the reported taps. The tests read the rendered buttons, click them from script and
 * compare what the host received. Each test opens its own pad, so taps do not carry over.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PadButton } from '../pad-button/pad-button';
import { LetterTap } from './letter-pad';
import { LetterPadModule } from './letter-pad.module';

const button = (name: string): PadButton => ({ name, image: `assets/image/${name.toUpperCase()}W.png`, bgcolor: '#12345660' });

@Component({
  template: `<app-letter-pad [rows]="rows" [disabled]="disabled" (tapped)="taps.push($event)"></app-letter-pad>`,
  imports: [LetterPadModule],
})
class PadHost {
  rows = ['abcdefghijkl', 'mnopqrstuvwxyz'].map((row) => [...row].map(button));
  disabled = false;
  taps: LetterTap[] = [];
}

function openPad() {
  TestBed.configureTestingModule({ imports: [PadHost] });
  const fixture = TestBed.createComponent(PadHost);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The non-null assertion means a missing button fails only where the result is used.
  const find = (name: string) => el.querySelector<HTMLElement>(`.btndiv[aria-label="${name}"]`)!;
  return { fixture, host: fixture.componentInstance, el, find };
}

describe('the letter pad', () => {
  it('shows each row of records in order, with its picture and colour', () => {
    const { el } = openPad();
    const rows = Array.from(el.querySelectorAll('.padrow'));
    expect(rows.map((r) => r.classList.contains(`array${rows.indexOf(r) + 1}button`))).toEqual([true, true]);
    expect(rows.map((r) => r.querySelectorAll('.btndiv').length)).toEqual([12, 14]);
    // `nth-child` counts from 1, so the fifth button of m, n, o, p, q is q.
    const q = el.querySelector<HTMLElement>('.array2button .btndiv:nth-child(5)')!;
    expect(q.getAttribute('aria-label')).toBe('q');
    expect(q.querySelector('img.btnimagesize')!.getAttribute('src')).toBe('assets/image/QW.png');
    // The last hex pair of #12345660 is the opacity: 0x60 is 96, and 96 / 255 is about 0.376.
    expect(q.style.backgroundColor).toBe('rgba(18, 52, 86, 0.376)');
  });

  it('reports a tap with its row, its place and the element under the finger', () => {
    const { host, find } = openPad();
    const picture = find('c').querySelector('img')!;
    // The click bubbles from the picture to its button, yet the event's target stays the picture.
    picture.click();
    find('z').click();
    expect(host.taps.map(({ row, index, event }) => [row, index, event.target])).toEqual([
      [0, 2, picture],
      [1, 13, find('z')],
    ]);
  });

  it('while disabled, marks every button active and reports nothing', () => {
    const { fixture, host, el, find } = openPad();
    host.disabled = true;
    fixture.detectChanges();
    expect(el.querySelectorAll('.btndiv.active')).toHaveLength(26);
    // A scripted click ignores pointer styling, so this exercises the `disabled` check in `tap`.
    find('a').querySelector('img')!.click();
    expect(host.taps).toEqual([]);
  });
});
