import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../frame/frame.module';
import { SlideViewComponent } from './slide-view.component';

/** What a slide page's module needs for its template, the shared view among it. */
@NgModule({
  declarations: [SlideViewComponent],
  imports: [IonContent, FrameModule],
  exports: [IonContent, FrameModule, SlideViewComponent],
})
export class SlidesModule {}
