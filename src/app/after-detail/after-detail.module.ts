/*
 * Declares the next-number page and routes it at the empty path, so its address is wherever this
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NumberSequenceModule } from '../designs/number-sequence/number-sequence.module';
import { AfterDetailPage } from './after-detail.page';

@NgModule({
  declarations: [AfterDetailPage],
  imports: [NumberSequenceModule, RouterModule.forChild([{ path: '', component: AfterDetailPage }])],
})
export class AfterDetailPageModule {}
