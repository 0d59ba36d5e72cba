/*
 * Puts the alphabet page at the empty child path, so the route that loads this module shows it
 * directly, with the frame and pad modules at hand.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../designs/frame/frame.module';
import { PadModule } from '../designs/pad/pad.module';
import { AlphabetdetailPage } from './alphabetdetail.page';

@NgModule({
  declarations: [AlphabetdetailPage],
  imports: [CommonModule, IonContent, FrameModule, PadModule, RouterModule.forChild([{ path: '', component: AlphabetdetailPage }])],
})
export class AlphabetdetailPageModule {}
