import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SlideAreaComponent } from './slide-area.component';

@NgModule({
  declarations: [SlideAreaComponent],
  imports: [CommonModule],
  exports: [SlideAreaComponent],
})
export class SlidesModule {}
