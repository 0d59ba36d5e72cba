/*
 * Declares the quiz page and puts it at the module's empty route path, with QuizModule's exports
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { SchooldetailPage } from './schooldetail.page';

@NgModule({
  declarations: [SchooldetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: SchooldetailPage }])],
})
export class SchooldetailPageModule {}
