import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../frame/frame.module';
import { SlidesModule } from '../slides/slides.module';
import { LearningAlphabetPage } from './learning-alphabet.page';

@NgModule({
  declarations: [LearningAlphabetPage],
  imports: [CommonModule, IonContent, FrameModule, SlidesModule, RouterModule.forChild([{ path: '', component: LearningAlphabetPage }])],
})
export class LearningAlphabetPageModule {}
