/*
 * Declares FlowersdetailPage and makes it the module's own root route; QuizModule must stay
 * imported for the shared quiz parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { FlowersdetailPage } from './flowersdetail.page';

@NgModule({
  declarations: [FlowersdetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: FlowersdetailPage }])],
})
export class FlowersdetailPageModule {}
