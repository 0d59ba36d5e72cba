/*
 * Renders the pad inside a small host component and checks the elements it draws and the taps it
 * reports. The host's fields feed the pad's inputs, and its `taps` array collects what the pad
 * emits. A field changed after `openPad` reaches the pad only with another `detectChanges`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PadKey, PadLook, PadPlacement, PadTap } from './pad';
import { PadModule } from './pad.module';

const button = (name: string): PadKey => ({ name, image: `assets/image/${name.toUpperCase()}W.png`, bgcolor: '#12345660' });

const PLACEMENT: PadPlacement = {
  rows: [
    { bottom: '21vh', height: '13vh' },
    { bottom: '7vh', height: '12vh' },
  ],
  size: '5.5vw',
  margin: '0.8vw',
};

@Component({
  template: `<div class="panel">
    <app-pad [rows]="rows" [placement]="placement" [look]="look" [disabled]="disabled" (tapped)="taps.push($event)"></app-pad>
  </div>`,
  imports: [PadModule],
})
class PadHostComponent {
  /**
   * Splits the alphabet into 12 and 14 buttons, 26 in all, which the counts below rely on.
   */
  rows = ['abcdefghijkl', 'mnopqrstuvwxyz'].map((row) => [...row].map(button));
  placement = PLACEMENT;
  look: PadLook = 'tile';
  disabled = false;
  taps: PadTap[] = [];
}

function openPad(look: PadLook = 'tile') {
  TestBed.configureTestingModule({ imports: [PadHostComponent] });
  const fixture = TestBed.createComponent(PadHostComponent);
  // The look is set before the first `detectChanges`, so the first drawing already uses it.
  fixture.componentInstance.look = look;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const find = (name: string) => el.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  return { fixture, host: fixture.componentInstance, el, find };
}

describe('the pad', () => {
  it('shows each row of records in order, with its picture and colour, where the placement puts it', () => {
    const { el } = openPad();
    const rows = Array.from(el.querySelectorAll<HTMLElement>('.panel > app-pad > .padrow'));
    expect(rows.map((r) => [r.className.includes(`array${rows.indexOf(r) + 1}button`), r.style.bottom, r.style.height])).toEqual([
      [true, '21vh', '13vh'],
      [true, '7vh', '12vh'],
    ]);
    expect(rows.map((r) => r.querySelectorAll('.btndiv').length)).toEqual([12, 14]);
    // The lower row begins with m, so its fifth button is q.
    const q = el.querySelector<HTMLElement>('.array2button .btndiv:nth-child(5)')!;
    expect(q.getAttribute('aria-label')).toBe('q');
    expect(q.querySelector('img.btnimagesize')!.getAttribute('src')).toBe('assets/image/QW.png');
    // The browser form of #12345660: 0x12 is 18, 0x34 is 52, 0x56 is 86, and the alpha 0x60 is 96
    // / 255, about 0.376.
    expect(q.style.backgroundColor).toBe('rgba(18, 52, 86, 0.376)');
    const pad = el.querySelector<HTMLElement>('app-pad')!;
    expect([pad.style.getPropertyValue('--pad-size'), pad.style.getPropertyValue('--pad-margin')]).toEqual(['5.5vw', '0.8vw']);
  });

  it.each([
    ['tile', '.btndiv', '.btnimagesize', 0],
    ['plain', '.btndiv', '.btnimagesize', 0],
    ['numeral', '.btndivnumber', '.backgroundDiv', 1],
  ] as const)('in the %s look draws %s buttons with %s pictures and %i board in the upper row', (look, button, picture, boards) => {
    const { el } = openPad(look);
    expect(el.querySelectorAll(`.padrow.${look} ${button} > img${picture}`)).toHaveLength(26);
    expect(el.querySelectorAll('.array1button > .bordimage')).toHaveLength(boards);
    // The same count over the whole pad as in the upper row means that the lower row has no board.
    expect(el.querySelectorAll('.bordimage')).toHaveLength(boards);
  });

  it('reports a tap with its row, its place and the element under the finger', () => {
    const { host, find } = openPad();
    // One click lands on the picture and bubbles up to the button, the other on the button itself;
    // the event's target must tell them apart.
    const picture = find('c').querySelector('img')!;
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
    // A scripted click is not held back by pointer styling, so this reaches the check in `tap`
    // itself.
    find('a').querySelector('img')!.click();
    expect(host.taps).toEqual([]);
    host.disabled = false;
    fixture.detectChanges();
    expect(el.querySelectorAll('.btndiv.active')).toHaveLength(0);
  });
});
