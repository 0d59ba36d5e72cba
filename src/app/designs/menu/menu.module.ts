import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../../shell/frame/frame.module';

/** What a menu page's module needs for the shared menu layout. */
@NgModule({
  imports: [CommonModule, IonContent, FrameModule],
  exports: [CommonModule, IonContent, FrameModule],
})
export class MenuModule {}
