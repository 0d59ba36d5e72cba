/*
 * Makes the number-word game a routed feature: the empty child path shows its page, whose template
 * can use Ionic's content component, the frame and the pad.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../designs/frame/frame.module';
import { PadModule } from '../designs/pad/pad.module';
import { NoSpellingdetailPage } from './no-spellingdetail.page';

@NgModule({
  declarations: [NoSpellingdetailPage],
  imports: [CommonModule, IonContent, FrameModule, PadModule, RouterModule.forChild([{ path: '', component: NoSpellingdetailPage }])],
})
export class NoSpellingdetailPageModule {}
