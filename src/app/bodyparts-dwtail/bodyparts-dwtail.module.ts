/*
 * Maps the empty child path to BodypartsDwtailPage and imports QuizModule for what the page's
 * template uses from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { BodypartsDwtailPage } from './bodyparts-dwtail.page';

@NgModule({
  declarations: [BodypartsDwtailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: BodypartsDwtailPage }])],
})
export class BodypartsDwtailPageModule {}
