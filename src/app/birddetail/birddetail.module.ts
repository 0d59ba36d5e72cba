/*
 * Maps the empty child path to BirddetailPage and imports QuizModule for what the page's template
 * uses from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { BirddetailPage } from './birddetail.page';

@NgModule({
  declarations: [BirddetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: BirddetailPage }])],
})
export class BirddetailPageModule {}
