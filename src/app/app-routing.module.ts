/*
 * Maps each address of the app to a screen module that is fetched through a dynamic import, and
 * sets up the root router with that table. The router tries entries from top to bottom and takes
 * the first that matches, so the start redirect, the screens and the catch-all depend on their
 * order. A screen's entry gives just the outer part of its address; the loaded module adds an
 * empty child path that names the page. The table is exported so that the spec can compare it,
 * entry by entry, with its own list of screens.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/** Every screen by its path; each screen module is loaded in the background after start. Any other path leads home. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'alphabetdetail', loadChildren: () => import('./alphabetdetail/alphabetdetail.module').then((m) => m.AlphabetdetailPageModule) },
  { path: 'numbersdetail', loadChildren: () => import('./numbersdetail/numbersdetail.module').then((m) => m.NumbersdetailPageModule) },
  { path: 'animaldetail', loadChildren: () => import('./animaldetail/animaldetail.module').then((m) => m.AnimaldetailPageModule) },
  { path: 'birddetail', loadChildren: () => import('./birddetail/birddetail.module').then((m) => m.BirddetailPageModule) },
  { path: 'fruitdetail', loadChildren: () => import('./fruitdetail/fruitdetail.module').then((m) => m.FruitdetailPageModule) },
  { path: 'shapedetail', loadChildren: () => import('./shapedetail/shapedetail.module').then((m) => m.ShapedetailPageModule) },
  { path: 'universedetail', loadChildren: () => import('./universedetail/universedetail.module').then((m) => m.UniversedetailPageModule) },
  {
    path: 'vegetablesdetail',
    // import() resolves to the whole module file, so the then step picks the one exported class
    // the router needs; renaming that class breaks the build here, not at run time.
    loadChildren: () => import('./vegetablesdetail/vegetablesdetail.module').then((m) => m.VegetablesdetailPageModule),
  },
  { path: 'vehicledetail', loadChildren: () => import('./vehicledetail/vehicledetail.module').then((m) => m.VehicledetailPageModule) },
  { path: 'spelingdetail', loadChildren: () => import('./spelingdetail/spelingdetail.module').then((m) => m.SpelingdetailPageModule) },
  {
    path: 'no-spellingdetail',
    loadChildren: () => import('./no-spellingdetail/no-spellingdetail.module').then((m) => m.NoSpellingdetailPageModule),
  },
  {
    path: 'missing-ch-detail',
    // The import path stays a plain literal so that the build can find the module and split it
    // into a chunk of its own.
    loadChildren: () => import('./missing-ch-detail/missing-ch-detail.module').then((m) => m.MissingChDetailPageModule),
  },
  {
    path: 'missing-no-detail',
    // This path, 'missing-ch-detail' and 'missing-co-detail' differ by two letters. An entry
    // copied with the wrong module still compiles, but the spec then finds another page class than
    // the one listed for the path.
    loadChildren: () => import('./missing-no-detail/missing-no-detail.module').then((m) => m.MissingNoDetailPageModule),
  },
  { path: 'quiz-detail', loadChildren: () => import('./quiz-detail/quiz-detail.module').then((m) => m.QuizDetailPageModule) },
  {
    path: 'sequence-detail',
    loadChildren: () => import('./sequence-detail/sequence-detail.module').then((m) => m.SequenceDetailPageModule),
  },
  { path: 'count-detail', loadChildren: () => import('./count-detail/count-detail.module').then((m) => m.CountDetailPageModule) },
  { path: 'after-detail', loadChildren: () => import('./after-detail/after-detail.module').then((m) => m.AfterDetailPageModule) },
  { path: 'before-detail', loadChildren: () => import('./before-detail/before-detail.module').then((m) => m.BeforeDetailPageModule) },
  {
    path: 'bodyparts-dwtail',
    // Path, folder and class share the spelling "dwtail", and a link has to use it exactly:
    // 'bodyparts-detail' would match no screen entry and end at home.
    loadChildren: () => import('./bodyparts-dwtail/bodyparts-dwtail.module').then((m) => m.BodypartsDwtailPageModule),
  },
  { path: 'colordetail', loadChildren: () => import('./colordetail/colordetail.module').then((m) => m.ColordetailPageModule) },
  {
    path: 'missing-co-detail',
    loadChildren: () => import('./missing-co-detail/missing-co-detail.module').then((m) => m.MissingCoDetailPageModule),
  },
  {
    path: 'count-jump-detail',
    loadChildren: () => import('./count-jump-detail/count-jump-detail.module').then((m) => m.CountJumpDetailPageModule),
  },
  { path: 'selection-type', loadChildren: () => import('./selection-type/selection-type.module').then((m) => m.SelectionTypePageModule) },
  { path: 'learningall', loadChildren: () => import('./learningall/learningall.module').then((m) => m.LearningallPageModule) },
  {
    path: 'learning-select',
    // Three paths begin with "learning", yet none hides another, because the router compares whole
    // segments: 'learningall' does not match 'learning-select'.
    loadChildren: () => import('./learning-select/learning-select.module').then((m) => m.LearningSelectPageModule),
  },
  {
    path: 'learning-alphabet',
    loadChildren: () => import('./learning-alphabet/learning-alphabet.module').then((m) => m.LearningAlphabetPageModule),
  },
  { path: 'settings', loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule) },
  {
    path: 'agriculturedetail',
    loadChildren: () => import('./agriculturedetail/agriculturedetail.module').then((m) => m.AgriculturedetailPageModule),
  },
  { path: 'clothingdetail', loadChildren: () => import('./clothingdetail/clothingdetail.module').then((m) => m.ClothingdetailPageModule) },
  {
    path: 'dry-fruitdetail',
    loadChildren: () => import('./dry-fruitdetail/dry-fruitdetail.module').then((m) => m.DryFruitdetailPageModule),
  },
  {
    path: 'electronicsdetail',
    loadChildren: () => import('./electronicsdetail/electronicsdetail.module').then((m) => m.ElectronicsdetailPageModule),
  },
  { path: 'flowersdetail', loadChildren: () => import('./flowersdetail/flowersdetail.module').then((m) => m.FlowersdetailPageModule) },
  {
    path: 'furnituredetail',
    loadChildren: () => import('./furnituredetail/furnituredetail.module').then((m) => m.FurnituredetailPageModule),
  },
  { path: 'kitchendetail', loadChildren: () => import('./kitchendetail/kitchendetail.module').then((m) => m.KitchendetailPageModule) },
  {
    path: 'laboratorydetail',
    loadChildren: () => import('./laboratorydetail/laboratorydetail.module').then((m) => m.LaboratorydetailPageModule),
  },
  { path: 'musicaldetail', loadChildren: () => import('./musicaldetail/musicaldetail.module').then((m) => m.MusicaldetailPageModule) },
  { path: 'schooldetail', loadChildren: () => import('./schooldetail/schooldetail.module').then((m) => m.SchooldetailPageModule) },
  {
    path: 'insectanimaldetail',
    loadChildren: () => import('./insectanimaldetail/insectanimaldetail.module').then((m) => m.InsectanimaldetailPageModule),
  },
  {
    path: 'sea-animaldetail',
    loadChildren: () => import('./sea-animaldetail/sea-animaldetail.module').then((m) => m.SeaAnimaldetailPageModule),
  },
  {
    path: 'wild-animaldetail',
    // A new screen goes above the catch-all below, since an entry after '**' is never reached. It
    // also needs a row at the same position in the spec's SCREENS list.
    loadChildren: () => import('./wild-animaldetail/wild-animaldetail.module').then((m) => m.WildAnimaldetailPageModule),
  },
  // An address that names no screen shows the start screen, not a blank page.
  { path: '**', redirectTo: 'home' },
];

/**
 * forRoot registers the router's services and belongs in this module alone; screen modules use
 * forChild, which adds routes without a second router. PreloadAllModules fetches the lazy chunks
 * once the first navigation is done, so opening a screen later need not wait for its code.
 * Exporting RouterModule gives the importing module the router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
