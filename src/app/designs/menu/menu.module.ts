import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../frame/frame.module';
import { MenuViewComponent } from './menu-view.component';

/** What a menu page's module needs for its template, the shared view among it. */
@NgModule({
  declarations: [MenuViewComponent],
  imports: [IonContent, FrameModule],
  exports: [IonContent, FrameModule, MenuViewComponent],
})
export class MenuModule {}
