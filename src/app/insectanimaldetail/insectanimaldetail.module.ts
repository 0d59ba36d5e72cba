/*
 * Puts InsectanimaldetailPage behind the empty child path and imports QuizModule, on which the
 * declared page depends for its quiz parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { InsectanimaldetailPage } from './insectanimaldetail.page';

@NgModule({
  declarations: [InsectanimaldetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: InsectanimaldetailPage }])],
})
export class InsectanimaldetailPageModule {}
