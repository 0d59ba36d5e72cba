/*
 * Declares the page frame component and exports it for the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PageFrameComponent } from './page-frame.component';

@NgModule({
  declarations: [PageFrameComponent],
  imports: [CommonModule],
  exports: [PageFrameComponent],
})
export class FrameModule {}
