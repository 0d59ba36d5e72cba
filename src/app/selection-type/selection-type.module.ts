/*
 * Ties the tile menu page to the module's empty route path and gives its template what MenuModule
 * exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuModule } from '../designs/menu/menu.module';
import { SelectionTypePage } from './selection-type.page';

@NgModule({
  declarations: [SelectionTypePage],
  imports: [MenuModule, RouterModule.forChild([{ path: '', component: SelectionTypePage }])],
})
export class SelectionTypePageModule {}
