import { Directive } from '@angular/core';
import { GamePage } from '../game/game-page';
import { QuizOption } from './quiz-option';
import { pictureOf } from '../game/picture';
import { colourStyle } from '../game/random';

export const IMAGE_MODE_OPTIONS = 5;
export const NAME_MODE_OPTIONS = 4;

/** Mode-button icons: the one shown says which mode the page is in. */
export const IMAGE_MODE_ICON = 'assets/image/otherimages/optiontext.png';
export const NAME_MODE_ICON = 'assets/image/otherimages/optionimage.png';

/**
 * What the picture quizzes with two answer modes share: in image mode the
 * child picks a picture, in name mode a written word. The mode is stored, read
 * back when the page opens and switched on the mode button. While a right
 * answer is rewarded the board waits; a mode chosen then begins with the next
 * question. Each quiz builds its own questions and times its own answers.
 */
@Directive()
export abstract class AnswerModeQuiz extends GamePage {
  private modeChosen = false;
  /** A mode chosen on the mode button while the board waits, taken up by the next question. */
  private modeAfterWait?: boolean;

  MainArray: QuizOption[] = [];
  Rightans?: string;
  /** true: image mode; false (also before the stored mode is read): name mode. */
  ImageORName = false;
  Optionimage?: string;
  disablediv = false;

  /** Builds the next question in the current mode on an empty board. */
  abstract LoadGame(): void;

  /** The colour layer of the option at `index`. */
  setbackimgcolor(index: number): Record<string, string> {
    return colourStyle(this.MainArray[index]);
  }

  picture(word: string | undefined): string {
    return pictureOf(word);
  }

  /**
   * The mode button: stores the other mode and asks a new question in it at
   * once. While the board waits the answered question stays and the new mode
   * begins with the next question.
   */
  btnOptionClick(): void {
    const image = !(this.modeAfterWait ?? this.ImageORName);
    this.arraylist.setImageOrName(image);
    this.modeChosen = true;
    if (this.disablediv) {
      this.modeAfterWait = image;
      this.Optionimage = image ? IMAGE_MODE_ICON : NAME_MODE_ICON;
      return;
    }
    this.setMode(image);
    this.clearBoard();
    this.LoadGame();
  }

  /**
   * Reads the stored answer mode and builds the first question in it. A mode
   * already chosen on the button wins over a late answer.
   */
  protected readStoredMode(): Promise<void> {
    return this.arraylist.checkImageOrName().then((mode) => {
      if (this.modeChosen) return;
      this.setMode(mode === 'image');
      this.LoadGame();
    });
  }

  /** Empties the board before a new question is built. */
  protected clearBoard(): void {
    this.MainArray = [];
  }

  /** The mode chosen while the board waited, if any, becomes the page's mode. */
  protected takeUpChosenMode(): void {
    if (this.modeAfterWait === undefined) return;
    this.setMode(this.modeAfterWait);
    this.modeAfterWait = undefined;
  }

  private setMode(image: boolean): void {
    this.ImageORName = image;
    this.Optionimage = image ? IMAGE_MODE_ICON : NAME_MODE_ICON;
  }
}
