import { Component } from '@angular/core';
import { CategoryQuizPage } from '../quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../quiz/quiz-categories';

/** The picture quiz of the vegetables. */
@Component({
  selector: 'app-vegetablesdetail',
  templateUrl: '../quiz/category-quiz.page.html',
  styleUrls: ['../quiz/category-quiz.page.scss'],
  standalone: false,
})
export class VegetablesdetailPage extends CategoryQuizPage {
  constructor() {
    super(QUIZ_CATEGORIES.vegetablesdetail);
  }
}
