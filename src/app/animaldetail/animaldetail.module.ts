/*
 * Lets the router load the animal page on demand: the empty child path shows AnimaldetailPage at
 * the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { AnimaldetailPage } from './animaldetail.page';

@NgModule({
  declarations: [AnimaldetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: AnimaldetailPage }])],
})
export class AnimaldetailPageModule {}
