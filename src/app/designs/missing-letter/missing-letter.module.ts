import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../frame/frame.module';
import { PadModule } from '../pad/pad.module';
import { MissingLetterViewComponent } from './missing-letter-view.component';

/** What every missing-letter game module needs for its template, the shared view among it. */
@NgModule({
  declarations: [MissingLetterViewComponent],
  imports: [IonContent, FrameModule, PadModule],
  exports: [IonContent, FrameModule, MissingLetterViewComponent],
})
export class MissingLetterModule {}
