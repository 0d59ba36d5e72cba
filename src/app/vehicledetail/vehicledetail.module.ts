/*
 * Declares the vehicle page and maps the empty child path to it, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizModule } from '../designs/quiz/quiz.module';
import { VehicledetailPage } from './vehicledetail.page';

@NgModule({
  declarations: [VehicledetailPage],
  imports: [QuizModule, RouterModule.forChild([{ path: '', component: VehicledetailPage }])],
})
export class VehicledetailPageModule {}
