/*
 * Maps the empty child path to BeforeDetailPage and imports NumberSequenceModule, so the page's
 * template can use what that module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NumberSequenceModule } from '../designs/number-sequence/number-sequence.module';
import { BeforeDetailPage } from './before-detail.page';

@NgModule({
  declarations: [BeforeDetailPage],
  imports: [NumberSequenceModule, RouterModule.forChild([{ path: '', component: BeforeDetailPage }])],
})
export class BeforeDetailPageModule {}
