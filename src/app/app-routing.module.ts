import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/** Every screen by its path; each screen module is loaded in the background after start. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'numbersdetail', loadChildren: () => import('./numbersdetail/numbersdetail.module').then((m) => m.NumbersdetailPageModule) },
  { path: 'selection-type', loadChildren: () => import('./selection-type/selection-type.module').then((m) => m.SelectionTypePageModule) },
  { path: 'learningall', loadChildren: () => import('./learningall/learningall.module').then((m) => m.LearningallPageModule) },
  { path: 'learning-select', loadChildren: () => import('./learning-select/learning-select.module').then((m) => m.LearningSelectPageModule) },
  { path: 'learning-alphabet', loadChildren: () => import('./learning-alphabet/learning-alphabet.module').then((m) => m.LearningAlphabetPageModule) },
  { path: 'settings', loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
