/*
 * Mounts the letter quiz at the empty child path of its route, on top of the shared quiz module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { QuizDetailPage } from './quiz-detail.page';

@NgModule({
  declarations: [QuizDetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: QuizDetailPage }])],
})
export class QuizDetailPageModule {}
