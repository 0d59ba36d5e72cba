import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../../shell/frame/frame.module';

/** What every number-sequence page module needs for the shared template. */
@NgModule({
  imports: [CommonModule, IonContent, FrameModule],
  exports: [CommonModule, IonContent, FrameModule],
})
export class NumberSequenceModule {}
