/*
 * Routes the empty path to ElectronicsdetailPage, so the page shows at whatever path a parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { ElectronicsdetailPage } from './electronicsdetail.page';

@NgModule({
  declarations: [ElectronicsdetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: ElectronicsdetailPage }])],
})
export class ElectronicsdetailPageModule {}
