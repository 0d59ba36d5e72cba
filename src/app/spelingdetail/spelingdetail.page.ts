import { Component } from '@angular/core';
import { CategoryQuizPage } from '../quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../quiz/quiz-categories';

/** The picture quiz of the mixed words. */
@Component({
  selector: 'app-spelingdetail',
  templateUrl: '../quiz/category-quiz.page.html',
  styleUrls: ['../quiz/category-quiz.page.scss'],
  standalone: false,
})
export class SpelingdetailPage extends CategoryQuizPage {
  constructor() {
    super(QUIZ_CATEGORIES.spelingdetail);
  }
}
