/*
 * Binds the counting page to the empty child path, so its URL is whatever the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../shell/frame/frame.module';
import { NumberPadModule } from '../designs/number-pad/number-pad.module';
import { CountDetailPage } from './count-detail.page';

/**
 * `standalone: false` requires the page to be declared here.
 */
@NgModule({
  declarations: [CountDetailPage],
  imports: [CommonModule, IonContent, FrameModule, NumberPadModule, RouterModule.forChild([{ path: '', component: CountDetailPage }])],
})
export class CountDetailPageModule {}
