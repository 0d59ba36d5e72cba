/*
 * Declares the wild-animal page and maps the empty child path to it, so the parent route decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { WildAnimaldetailPage } from './wild-animaldetail.page';

@NgModule({
  declarations: [WildAnimaldetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: WildAnimaldetailPage }])],
})
export class WildAnimaldetailPageModule {}
