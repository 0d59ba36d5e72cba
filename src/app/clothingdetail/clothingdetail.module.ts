/*
 * Maps the empty child path to ClothingdetailPage and imports QuizModule for what the page's
 * template uses from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { ClothingdetailPage } from './clothingdetail.page';

@NgModule({
  declarations: [ClothingdetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: ClothingdetailPage }])],
})
export class ClothingdetailPageModule {}
