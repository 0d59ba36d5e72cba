/*
 * Makes KitchendetailPage the default screen of this module, with the path prefix left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { KitchendetailPage } from './kitchendetail.page';

@NgModule({
  declarations: [KitchendetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: KitchendetailPage }])],
})
export class KitchendetailPageModule {}
