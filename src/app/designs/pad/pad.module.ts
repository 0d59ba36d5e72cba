/*
 * Declares the pad and exports it, so that a module importing this one can use `app-pad`.
 */
import { NgModule } from '@angular/core';
import { PadComponent } from './pad.component';

@NgModule({
  declarations: [PadComponent],
  exports: [PadComponent],
})
export class PadModule {}
