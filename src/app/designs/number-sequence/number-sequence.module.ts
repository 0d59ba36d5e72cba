import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../frame/frame.module';
import { OptionBoxModule } from '../option-box/option-box.module';
import { NumberSequenceViewComponent } from './number-sequence-view.component';

/** What every number-sequence page module needs for its template, the shared view among it. */
@NgModule({
  declarations: [NumberSequenceViewComponent],
  imports: [CommonModule, IonContent, FrameModule, OptionBoxModule],
  exports: [IonContent, FrameModule, NumberSequenceViewComponent],
})
export class NumberSequenceModule {}
