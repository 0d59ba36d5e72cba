/*
 * Binds one entry of the category table to the shared quiz: template, styles, questions, taps and
 * rewards come from the quiz folder, and no state is added here.
 */
import { Component } from '@angular/core';
import { CategoryQuizPage } from '../quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../quiz/quiz-categories';

/** The picture quiz of the school things. */
@Component({
  selector: 'app-schooldetail',
  templateUrl: '../quiz/category-quiz.page.html',
  styleUrls: ['../quiz/category-quiz.page.scss'],
  standalone: false,
})
export class SchooldetailPage extends CategoryQuizPage {
  constructor() {
    super(QUIZ_CATEGORIES.schooldetail);
  }
}
