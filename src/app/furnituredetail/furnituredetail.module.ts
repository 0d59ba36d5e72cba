/*
 * Gives FurnituredetailPage an empty child path, so the parent route alone decides the address
 * under which it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { FurnituredetailPage } from './furnituredetail.page';

@NgModule({
  declarations: [FurnituredetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: FurnituredetailPage }])],
})
export class FurnituredetailPageModule {}
