/*
 * Gives the shared category quiz its mixed-words category; the template and styles are the ones
 * the vegetables page uses too.
 */
import { Component } from '@angular/core';
import { CategoryQuizPage } from '../designs/quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../designs/quiz/quiz-categories';

/** The picture quiz of the mixed words. */
@Component({
  selector: 'app-spelingdetail',
  templateUrl: '../designs/quiz/category-quiz.page.html',
  styleUrls: ['../designs/quiz/category-quiz.page.scss'],
  standalone: false,
})
export class SpelingdetailPage extends CategoryQuizPage {
  constructor() {
    // The category is fixed here.
    super(QUIZ_CATEGORIES.spelingdetail);
  }
}
