/*
 * Binds the shared quiz template, styles and behaviour to one category, adding no logic.
 */
import { Component } from '@angular/core';
import { CategoryQuizPage } from '../designs/quiz/category-quiz.page';
import { QUIZ_CATEGORIES } from '../designs/quiz/quiz-categories';

/** The picture quiz of the dry fruits and spices. */
@Component({
  selector: 'app-dry-fruitdetail',
  templateUrl: '../designs/quiz/category-quiz.page.html',
  styleUrls: ['../designs/quiz/category-quiz.page.scss'],
  standalone: false,
})
export class DryFruitdetailPage extends CategoryQuizPage {
  /**
   * The key selects the settings that the base class works from.
   */
  constructor() {
    super(QUIZ_CATEGORIES['dry-fruitdetail']);
  }
}
