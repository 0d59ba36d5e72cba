/*
 * Maps the empty child path to ColordetailPage and imports QuizModule for what the page's template
 * uses from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { ColordetailPage } from './colordetail.page';

@NgModule({
  declarations: [ColordetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: ColordetailPage }])],
})
export class ColordetailPageModule {}
