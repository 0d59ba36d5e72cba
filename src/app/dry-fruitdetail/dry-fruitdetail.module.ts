/*
 * Joins the dry fruit quiz page to the shared quiz parts and makes it the module's default route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { DryFruitdetailPage } from './dry-fruitdetail.page';

@NgModule({
  declarations: [DryFruitdetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: DryFruitdetailPage }])],
})
export class DryFruitdetailPageModule {}
