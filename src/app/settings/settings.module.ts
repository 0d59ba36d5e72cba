/*
 * Routes the empty child path to the settings page, whose template gets Ionic's toggle for the
 * switches besides the frame and the content component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonToggle } from '@ionic/angular';
import { FrameModule } from '../designs/frame/frame.module';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [CommonModule, IonContent, IonToggle, FrameModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
})
export class SettingsPageModule {}
