/*
 * Shows LearningallPage on the empty child path, with SlidesModule imported for the slide template
 * that page shares.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SlidesModule } from '../designs/slides/slides.module';
import { LearningallPage } from './learningall.page';

@NgModule({
  declarations: [LearningallPage],
  imports: [SlidesModule, RouterModule.forChild([{ path: '', component: LearningallPage }])],
})
export class LearningallPageModule {}
