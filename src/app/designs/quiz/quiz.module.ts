import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';
import { FrameModule } from '../frame/frame.module';
import { FitTextModule } from '../fit-text/fit-text.module';
import { OptionBoxModule } from '../option-box/option-box.module';
import { CategoryQuizViewComponent } from './category-quiz-view.component';
import { ModeButtonComponent } from './mode-button.component';

/** What every answer-mode quiz page module needs for its template, the category quiz view among it. */
@NgModule({
  declarations: [ModeButtonComponent, CategoryQuizViewComponent],
  imports: [CommonModule, IonContent, FrameModule, FitTextModule, OptionBoxModule],
  exports: [CommonModule, IonContent, FrameModule, FitTextModule, OptionBoxModule, ModeButtonComponent, CategoryQuizViewComponent],
})
export class QuizModule {}
