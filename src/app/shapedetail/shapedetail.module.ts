/*
 * Serves ShapedetailPage at the empty child path, so the route that loads this module decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { ShapedetailPage } from './shapedetail.page';

@NgModule({
  declarations: [ShapedetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: ShapedetailPage }])],
})
export class ShapedetailPageModule {}
