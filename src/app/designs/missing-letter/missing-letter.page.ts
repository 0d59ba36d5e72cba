import { Directive } from '@angular/core';
import { GamePage, TRY_AGAIN } from '../game/game-page';
import { PadKey, PadTap, UPPER_ROW_LETTERS, letterRows, tapRow } from '../pad/pad';
import { PadButton, translucent } from '../pad/pad-button';
import { wordPicture } from '../game/picture';
import { colourStyle } from '../game/random';
import { WordPool } from '../game/word-pool';
import { pulseTouched } from '../touch-animation/touch-animation';
import { MissingLetter, blankCount, blankLetters, missingLetters } from './blanks';
import { BLANK } from '../game/blank';
import { MissingLetterGame, gameWords } from './missing-letter-game';
import type { ViewDidEnter } from '@ionic/angular';

/**
 * The template of every missing-letter page: the frame and the shared view
 * bound to the page's fields and handler.
 */
export const MISSING_LETTER_TEMPLATE = `
<ion-content [scrollY]="false" [scrollX]="false">
  <app-page-frame [background]="game.background" [page]="this" [menu]="true">
    <app-missing-letter-view
      [word]="wordname"
      [isDay]="IsDay"
      [picture]="picture"
      [pictureWidth]="game.pictureWidth"
      [pictureName]="imagename"
      [rows]="padRows"
      [blocked]="disablediv"
      (padTap)="padTapped($event)"
    />
  </app-page-frame>
</ion-content>
`;

/** The pool starts again from the whole list below two words, so a pass never asks its last word. */
export const REFILL_BELOW = 2;

export const ENTRY_PROMPT = 'Fill the blank for';

/** Times from a tap, or from the page having appeared. */
export const PRAISE_MS = 1000;
export const NEXT_WORD_MS = 2000;
export const NEXT_WORD_SPOKEN_MS = 1000;
export const ENTRY_WORD_MS = 2000;

/**
 * The missing-letter game: one or two letters of a word are blanked, the word
 * is spoken, and the child taps the missing letters from left to right on the
 * letter pad. Each right letter is rewarded with a sound and a pulse; the
 * praise and the next word come when the word is complete. Each game page
 * binds its `MissingLetterGame`.
 *
 * Timers are never cancelled: after back they still run on this page's state,
 * and `TTF` decides what they still say, at the moment the game's
 * `aliveCheck` names.
 */
@Directive()
export abstract class MissingLetterPage extends GamePage implements ViewDidEnter {
  protected readonly pool: WordPool;
  private readonly words: readonly string[];
  private readonly spoken: readonly string[];

  private readonly letters = this.arraylist.atozArray.map((letter) => letter.toLowerCase());
  readonly abcdArray1 = this.letters.slice(0, UPPER_ROW_LETTERS);
  readonly abcdArray2 = this.letters.slice(UPPER_ROW_LETTERS);
  readonly abcdImageArray1 = this.arraylist.atozWord.slice(0, UPPER_ROW_LETTERS);
  readonly abcdImageArray2 = this.arraylist.atozWord.slice(UPPER_ROW_LETTERS);
  private readonly letterPictures = this.arraylist.atozWord.map(wordPicture);
  /** The pad colours, one per button over both rows (the lower row starts at 12); new for every word. */
  MainArray: Pick<PadButton, 'bgcolor'>[] = [];
  /** The pad's buttons as the letter pad shows them. */
  padRows: PadKey[][] = [];

  currectspelling = '';
  /** The word as shown, "_" at every open blank. */
  wordname = '';
  /** What is spoken for the word and names its picture. */
  imagename = '';
  /** The open blanks, left to right. */
  missingCharArray: MissingLetter[] = [];
  /** The pad takes no taps while true: from a completed word until the next word exists. */
  disablediv = false;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the page subclass hands over its game; nothing is injected here
  constructor(readonly game: MissingLetterGame) {
    super();
    const { words, spoken } = gameWords(game, this.arraylist);
    this.words = words;
    this.spoken = spoken;
    this.pool = new WordPool(words, this.random, REFILL_BELOW);
    this.loadgame();
    this.TTF = true;
  }

  /** The word pool: words are drawn from it without repetition. */
  get nsourseArray(): string[] {
    return this.pool.words;
  }

  /** The picture above the word, for the games that show one. */
  get picture(): string | undefined {
    return this.game.pictureWidth ? wordPicture(this.imagename) : undefined;
  }

  /** Builds the next word, with new pad colours. */
  loadgame(): void {
    this.MainArray = this.letters.map(() => ({ bgcolor: translucent(this.getRandomColor()) }));
    this.padRows = letterRows(this.letters, this.letterPictures, this.MainArray);
    this.pool.refillIfLow();
    const word = this.pool.takeAnswer();
    this.currectspelling = word;
    this.wordname = this.replacevalue(word, blankCount(word));
    this.List_Missing_Charactor(this.wordname);
    this.imagename = this.spokenFor(word);
  }

  replacevalue(word: string, count: number): string {
    return blankLetters(word, count, this.random);
  }

  List_Missing_Charactor(shown: string): void {
    this.missingCharArray = missingLetters(this.currectspelling, shown);
  }

  /** The colour of pad button `index`, counted over both rows. */
  setbackimgcolor(index: number): Record<string, string> {
    return colourStyle(this.MainArray[index]);
  }

  padTapped(tap: PadTap): void {
    tapRow(this, tap);
  }

  clickButtonarray1(index: number, event: Event): void {
    this.tapLetter(this.abcdArray1[index], event);
  }

  clickButtonarray2(index: number, event: Event): void {
    this.tapLetter(this.abcdArray2[index], event);
  }

  /** Judges a tapped letter against the left-most open blank. */
  checkSpelling(letter: string, event: Event): void {
    const expected = this.missingCharArray[0];
    if (!expected) return;
    if (letter !== expected.charName) {
      this.answerWrong(event.target, TRY_AGAIN);
      return;
    }
    pulseTouched(event.target);
    void this.arraylist.currectSound();
    this.wordname = this.wordname.replace(BLANK, letter);
    this.missingCharArray = this.missingCharArray.slice(1);
    if (this.missingCharArray.length) return;
    void this.arraylist.rightSelectionString().then((phrase) => {
      this.disablediv = true;
      this.sayLater(PRAISE_MS, () => phrase);
      setTimeout(() => this.nextWord(), NEXT_WORD_MS);
    });
  }

  /** The entry prompt, once the page has appeared. */
  ionViewDidEnter(): void {
    if (!this.TTF) return;
    this.say(ENTRY_PROMPT);
    this.sayLater(ENTRY_WORD_MS, () => this.imagename);
  }

  /** Position k of the spoken list belongs to entry k of the word list. */
  protected spokenFor(word: string): string {
    return this.spoken[this.words.indexOf(word)];
  }

  private nextWord(): void {
    this.loadgame();
    this.disablediv = false;
    this.sayLater(NEXT_WORD_SPOKEN_MS, () => this.imagename);
  }

  private tapLetter(letter: string | undefined, event: Event): void {
    if (this.disablediv || letter === undefined) return;
    void this.arraylist.tiksound();
    this.checkSpelling(letter, event);
  }

  /** Speaks `text()` after `ms`, while the page is alive as the game's `aliveCheck` tests it. */
  private sayLater(ms: number, text: () => string): void {
    if (this.game.aliveCheck === 'whenScheduled') {
      if (this.TTF) setTimeout(() => this.say(text()), ms);
      return;
    }
    setTimeout(() => {
      if (this.TTF) this.say(text());
    }, ms);
  }
}
