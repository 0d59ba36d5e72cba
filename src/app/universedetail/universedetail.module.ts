/*
 * Declares the universe page and maps the empty child path to it, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { UniversedetailPage } from './universedetail.page';

@NgModule({
  declarations: [UniversedetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: UniversedetailPage }])],
})
export class UniversedetailPageModule {}
