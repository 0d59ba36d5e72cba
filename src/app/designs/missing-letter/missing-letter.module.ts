import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../../shell/frame/frame.module';
import { LetterPadModule } from '../letter-pad/letter-pad.module';

/** What every missing-letter game module needs for the shared template. */
@NgModule({
  imports: [CommonModule, IonContent, FrameModule, LetterPadModule],
  exports: [CommonModule, IonContent, FrameModule, LetterPadModule],
})
export class MissingLetterModule {}
