import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../../shell/frame/frame.module';
import { PadModule } from '../pad/pad.module';

/** What every missing-letter game module needs for the shared template. */
@NgModule({
  imports: [CommonModule, IonContent, FrameModule, PadModule],
  exports: [CommonModule, IonContent, FrameModule, PadModule],
})
export class MissingLetterModule {}
