/*
 * Declares the mixed-words quiz page and maps the empty child path to it, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { SpelingdetailPage } from './spelingdetail.page';

@NgModule({
  declarations: [SpelingdetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: SpelingdetailPage }])],
})
export class SpelingdetailPageModule {}
