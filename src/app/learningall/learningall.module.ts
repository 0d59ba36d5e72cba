import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../shell/frame/frame.module';
import { SlidesModule } from '../designs/slides/slides.module';
import { LearningallPage } from './learningall.page';

@NgModule({
  declarations: [LearningallPage],
  imports: [CommonModule, IonContent, FrameModule, SlidesModule, RouterModule.forChild([{ path: '', component: LearningallPage }])],
})
export class LearningallPageModule {}
