/*
 * Declares the farming-tools quiz page and routes it at the empty path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { AgriculturedetailPage } from './agriculturedetail.page';

@NgModule({
  declarations: [AgriculturedetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: AgriculturedetailPage }])],
})
export class AgriculturedetailPageModule {}
