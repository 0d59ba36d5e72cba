/*
 * Declares the vegetables quiz page and maps the empty child path to it, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { VegetablesdetailPage } from './vegetablesdetail.page';

@NgModule({
  declarations: [VegetablesdetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: VegetablesdetailPage }])],
})
export class VegetablesdetailPageModule {}
