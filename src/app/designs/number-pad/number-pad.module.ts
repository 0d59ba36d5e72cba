/*
 * Exports the number pad, so a module that imports this one can use `app-number-pad`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { NumberPadComponent } from './number-pad.component';

@NgModule({
  declarations: [NumberPadComponent],
  imports: [CommonModule],
  exports: [NumberPadComponent],
})
export class NumberPadModule {}
