/*
 * Declares the option box and exports it, so that a module importing this one can use its tag.
 */
import { NgModule } from '@angular/core';
import { OptionBoxComponent } from './option-box.component';

@NgModule({
  declarations: [OptionBoxComponent],
  exports: [OptionBoxComponent],
})
export class OptionBoxModule {}
