/*
 * Opens LearningSelectPage on the empty child path; MenuModule is imported because the page
 * renders the shared menu template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuModule } from '../designs/menu/menu.module';
import { LearningSelectPage } from './learning-select.page';

@NgModule({
  declarations: [LearningSelectPage],
  imports: [MenuModule, RouterModule.forChild([{ path: '', component: LearningSelectPage }])],
})
export class LearningSelectPageModule {}
