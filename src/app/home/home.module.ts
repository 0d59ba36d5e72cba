/*
 * Routes the empty child path to the home page, so it appears at whatever path the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../designs/frame/frame.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, IonContent, FrameModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
