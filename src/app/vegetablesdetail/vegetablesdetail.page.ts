/*
 * Gives the shared category quiz its vegetables category; a change to the template or styles also
 * reaches the mixed-words page.
 */
import { Component } from '@angular/core';
import { CategoryQuizPage } from '../designs/quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../designs/quiz/quiz-categories';

/** The picture quiz of the vegetables. */
@Component({
  selector: 'app-vegetablesdetail',
  templateUrl: '../designs/quiz/category-quiz.page.html',
  styleUrls: ['../designs/quiz/category-quiz.page.scss'],
  standalone: false,
})
export class VegetablesdetailPage extends CategoryQuizPage {
  constructor() {
    // The category is fixed here.
    super(QUIZ_CATEGORIES.vegetablesdetail);
  }
}
