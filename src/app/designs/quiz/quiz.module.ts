import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../../shell/frame/frame.module';
import { FitTextModule } from '../fit-text/fit-text.module';
import { ModeButtonComponent } from './mode-button.component';

/** What every answer-mode quiz page module needs for its template. */
@NgModule({
  declarations: [ModeButtonComponent],
  imports: [CommonModule, IonContent, FrameModule],
  exports: [CommonModule, IonContent, FrameModule, FitTextModule, ModeButtonComponent],
})
export class QuizModule {}
