import { Component } from '@angular/core';
import { SLIDE_TEMPLATE, Slide, SlidePage } from '../designs/slides/slide-page';
import { wordPicture } from '../designs/game/picture';

/** The alphabet slide show ("alphabet": A for apple ...) or, for any other key, the numbers one to twenty. */
@Component({
  selector: 'app-learning-alphabet',
  template: SLIDE_TEMPLATE,
  standalone: false,
})
export class LearningAlphabetPage extends SlidePage {
  readonly background = 'learningBG.png';

  constructor() {
    super();
    const { atozimage, atozArray, numbers3, numMeaning } = this.arraylist;
    const slides: Slide[] =
      this.Click === 'alphabet'
        ? atozimage.map((word, i) => ({ picture: wordPicture(word), title: word, spoken: `${atozArray[i]} for ${word}` }))
        : numbers3.map((numeral, i) => ({ picture: wordPicture(numeral), title: numMeaning[i], spoken: numMeaning[i] }));
    this.begin(slides);
  }
}
