/*
 * Connects LearningAlphabetPage to the empty child path and imports SlidesModule, because the page
 * renders the shared slide template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SlidesModule } from '../designs/slides/slides.module';
import { LearningAlphabetPage } from './learning-alphabet.page';

@NgModule({
  declarations: [LearningAlphabetPage],
  imports: [SlidesModule, RouterModule.forChild([{ path: '', component: LearningAlphabetPage }])],
})
export class LearningAlphabetPageModule {}
