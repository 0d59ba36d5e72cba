import { Component } from '@angular/core';
import { FramePage } from '../designs/frame/frame-page';
import { wordPicture } from '../designs/game/picture';
import { PadButton } from '../designs/pad/pad-button';
import { PadTap, tapRow } from '../designs/pad/pad';
import { PAD_PLACEMENTS } from '../designs/pad/pad-placements';
import type { ViewDidEnter } from '@ionic/angular';

/** The number board: tap a number to see its picture and word and hear the word. */
@Component({
  selector: 'app-numbersdetail',
  templateUrl: 'numbersdetail.page.html',
  styleUrls: ['numbersdetail.page.scss'],
  standalone: false,
})
export class NumbersdetailPage extends FramePage implements ViewDidEnter {
  readonly abcdArray1 = this.arraylist.numbers3.slice(0, 10);
  readonly abcdArray2 = this.arraylist.numbers3.slice(10, 20);
  /** One pad button per number: its number word and the picture of its numeral. */
  readonly MainArray: readonly Pick<PadButton, 'name' | 'image'>[] = this.arraylist.numMeaning.map((name, i) => ({
    name,
    image: wordPicture(this.arraylist.numbers3[i]),
  }));
  /** Button i of the pad shows the numeral i + 1. */
  readonly padRows = [this.abcdArray1, this.abcdArray2].map((row) => row.map((name) => ({ name, image: wordPicture(name) })));
  readonly padPlacement = PAD_PLACEMENTS.numberBoard;
  wordname = this.MainArray[0].name;
  imagename = this.MainArray[0].image;

  ionViewDidEnter(): void {
    void this.arraylist.speekSentence('Touch the Button');
  }

  padTapped(tap: PadTap): void {
    tapRow(this, tap);
  }

  clickButtonarray1(index: number): void {
    this.show(index);
  }

  clickButtonarray2(index: number): void {
    this.show(this.abcdArray1.length + index);
  }

  private show(k: number): void {
    const button = this.MainArray[k];
    this.wordname = button.name;
    this.imagename = button.image;
    void this.arraylist.speekSentence(button.name);
  }
}
