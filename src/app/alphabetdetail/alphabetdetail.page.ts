import { Component, inject } from '@angular/core';
import { FramePage } from '../designs/frame/frame-page';
import { PadButton, translucent } from '../designs/pad/pad-button';
import { RandomSource } from '../shell/platform/clock';
import { wordPicture } from '../designs/game/picture';
import { PadKey, PadTap, UPPER_ROW_LETTERS, letterRows, tapRow } from '../designs/pad/pad';
import { PAD_PLACEMENTS } from '../designs/pad/pad-placements';
import { colourStyle, getRandomColor } from '../designs/game/random';
import { pulseTouched } from '../designs/touch-animation/touch-animation';
import type { ViewDidEnter } from '@ionic/angular';

export const ENTRY_PROMPT = 'Touch the Button';

/**
 * The alphabet board: a tap on a letter shows its word and picture and says
 * "<letter> for <word>". There is no right or wrong, and no tap is refused.
 */
@Component({
  selector: 'app-alphabetdetail',
  templateUrl: 'alphabetdetail.page.html',
  styleUrls: ['alphabetdetail.page.scss'],
  standalone: false,
})
export class AlphabetdetailPage extends FramePage implements ViewDidEnter {
  private readonly random = inject(RandomSource);
  private readonly letters = this.arraylist.atozArray.map((letter) => letter.toLowerCase());
  private readonly letterPictures = this.arraylist.atozWord.map(wordPicture);

  /** Black title by day, white by night. */
  protected override titleStyleName = 'darkByDay' as const;

  readonly abcdArray1 = this.letters.slice(0, UPPER_ROW_LETTERS);
  readonly abcdArray2 = this.letters.slice(UPPER_ROW_LETTERS);
  readonly abcdImageArray1 = this.letterPictures.slice(0, UPPER_ROW_LETTERS);
  readonly abcdImageArray2 = this.letterPictures.slice(UPPER_ROW_LETTERS);
  /** One button per letter in alphabet order; the colours stay for the whole visit. */
  readonly MainArray: readonly PadButton[] = this.arraylist.atozimage.map((name) => ({
    name,
    image: wordPicture(name),
    bgcolor: translucent(this.getRandomColor()),
  }));
  /** Button i of the pad shows letter i in the colour of record i. */
  readonly padRows: readonly (readonly PadKey[])[] = letterRows(this.letters, this.letterPictures, this.MainArray);
  readonly padPlacement = PAD_PLACEMENTS.alphabet;
  wordname = this.MainArray[0].name;
  imagename = this.MainArray[0].image;

  getRandomColor(): string {
    return getRandomColor(this.random);
  }

  setbackimgcolor(index: number): Record<string, string> {
    return colourStyle(this.MainArray[index]);
  }

  ionViewDidEnter(): void {
    void this.arraylist.speekSentence(ENTRY_PROMPT);
  }

  padTapped(tap: PadTap): void {
    tapRow(this, tap);
  }

  clickButtonarray1(index: number, event: Event): void {
    this.show(index, this.abcdArray1[index], event);
  }

  clickButtonarray2(index: number, event: Event): void {
    this.show(UPPER_ROW_LETTERS + index, this.abcdArray2[index], event);
  }

  private show(k: number, letter: string, event: Event): void {
    const button = this.MainArray[k];
    if (!button) return;
    void this.arraylist.tiksound();
    pulseTouched(event.target);
    this.wordname = button.name;
    this.imagename = button.image;
    void this.arraylist.speekSentence(`${letter} for ${button.name}`);
  }
}
