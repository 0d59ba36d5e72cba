/*
 * Makes MissingNoDetailPage the module's default route and imports MissingLetterModule for the
 * shared template that the page is compiled with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MissingLetterModule } from '../designs/missing-letter/missing-letter.module';
import { MissingNoDetailPage } from './missing-no-detail.page';

@NgModule({
  declarations: [MissingNoDetailPage],
  imports: [MissingLetterModule, RouterModule.forChild([{ path: '', component: MissingNoDetailPage }])],
})
export class MissingNoDetailPageModule {}
