/*
 * Declares MissingCoDetailPage and routes the empty child path to it, so the address comes from
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MissingLetterModule } from '../designs/missing-letter/missing-letter.module';
import { MissingCoDetailPage } from './missing-co-detail.page';

@NgModule({
  declarations: [MissingCoDetailPage],
  imports: [MissingLetterModule, RouterModule.forChild([{ path: '', component: MissingCoDetailPage }])],
})
export class MissingCoDetailPageModule {}
