/*
 * Opens MissingChDetailPage on the empty child path; its shared template is compiled against what
 * this module imports, hence MissingLetterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MissingLetterModule } from '../designs/missing-letter/missing-letter.module';
import { MissingChDetailPage } from './missing-ch-detail.page';

@NgModule({
  declarations: [MissingChDetailPage],
  imports: [MissingLetterModule, RouterModule.forChild([{ path: '', component: MissingChDetailPage }])],
})
export class MissingChDetailPageModule {}
