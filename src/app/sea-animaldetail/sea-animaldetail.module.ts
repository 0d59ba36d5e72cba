/*
 * Serves the sea animal quiz page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { SeaAnimaldetailPage } from './sea-animaldetail.page';

@NgModule({
  declarations: [SeaAnimaldetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: SeaAnimaldetailPage }])],
})
export class SeaAnimaldetailPageModule {}
