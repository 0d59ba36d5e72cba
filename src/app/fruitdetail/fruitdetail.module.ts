/*
 * Serves FruitdetailPage on the empty child path, leaving the visible address to the route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { FruitdetailPage } from './fruitdetail.page';

@NgModule({
  declarations: [FruitdetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: FruitdetailPage }])],
})
export class FruitdetailPageModule {}
