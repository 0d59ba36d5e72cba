/*
 * Routes the empty child path to MusicaldetailPage, which is declared here next to the QuizModule
 * import it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { MusicaldetailPage } from './musicaldetail.page';

@NgModule({
  declarations: [MusicaldetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: MusicaldetailPage }])],
})
export class MusicaldetailPageModule {}
