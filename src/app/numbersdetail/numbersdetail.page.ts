import { Component } from '@angular/core';
import { FramePage } from '../shell/frame/frame-page';
import { wordPicture } from '../designs/game/picture';
import { PadButton } from '../designs/pad-button/pad-button';

/** The number board: tap a number to see its picture and word and hear the word. */
@Component({
  selector: 'app-numbersdetail',
  templateUrl: 'numbersdetail.page.html',
  styleUrls: ['numbersdetail.page.scss'],
  standalone: false,
})
export class NumbersdetailPage extends FramePage {
  protected readonly wordPicture = wordPicture;
  readonly abcdArray1 = this.arraylist.numbers3.slice(0, 10);
  readonly abcdArray2 = this.arraylist.numbers3.slice(10, 20);
  /** One pad button per number: its number word and the picture of its numeral. */
  readonly MainArray: readonly Pick<PadButton, 'name' | 'image'>[] = this.arraylist.numMeaning.map((name, i) => ({
    name,
    image: wordPicture(this.arraylist.numbers3[i]),
  }));
  wordname = this.MainArray[0].name;
  imagename = this.MainArray[0].image;

  ionViewDidEnter(): void {
    void this.arraylist.speekSentence('Touch the Button');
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
