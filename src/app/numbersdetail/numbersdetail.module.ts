/*
 * Routes the empty child path to the number board and gives its template the frame, the pad,
 * Ionic's content component and the common Angular directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../designs/frame/frame.module';
import { PadModule } from '../designs/pad/pad.module';
import { NumbersdetailPage } from './numbersdetail.page';

@NgModule({
  declarations: [NumbersdetailPage],
  imports: [CommonModule, IonContent, FrameModule, PadModule, RouterModule.forChild([{ path: '', component: NumbersdetailPage }])],
})
export class NumbersdetailPageModule {}
