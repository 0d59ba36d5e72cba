/*
 * Routes the empty child path to the sequence game page, whose template draws on the parts that
 * NumberSequenceModule exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NumberSequenceModule } from '../designs/number-sequence/number-sequence.module';
import { SequenceDetailPage } from './sequence-detail.page';

@NgModule({
  declarations: [SequenceDetailPage],
  imports: [NumberSequenceModule, RouterModule.forChild([{ path: '', component: SequenceDetailPage }])],
})
export class SequenceDetailPageModule {}
