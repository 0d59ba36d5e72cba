/*
 * Serves the bounce-counting page at the empty child path, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../designs/frame/frame.module';
import { PadModule } from '../designs/pad/pad.module';
import { CountJumpDetailPage } from './count-jump-detail.page';

/**
 * The page's `ballBounce` trigger needs Angular's animations provider, which CommonModule does not
 * supply.
 */
@NgModule({
  declarations: [CountJumpDetailPage],
  imports: [CommonModule, IonContent, FrameModule, PadModule, RouterModule.forChild([{ path: '', component: CountJumpDetailPage }])],
})
export class CountJumpDetailPageModule {}
