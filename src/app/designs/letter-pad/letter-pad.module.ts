/*
 * Declares the letter pad and exports it, with CommonModule's directives available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { LetterPadComponent } from './letter-pad.component';

@NgModule({
  declarations: [LetterPadComponent],
  imports: [CommonModule],
  exports: [LetterPadComponent],
})
export class LetterPadModule {}
