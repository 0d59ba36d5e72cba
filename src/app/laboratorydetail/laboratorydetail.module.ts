/*
 * Declares LaboratorydetailPage and shows it when the parent route matches with no further path
 * segment after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { LaboratorydetailPage } from './laboratorydetail.page';

@NgModule({
  declarations: [LaboratorydetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: LaboratorydetailPage }])],
})
export class LaboratorydetailPageModule {}
