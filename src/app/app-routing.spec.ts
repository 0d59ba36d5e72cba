/*
 * Compares the real route table with a hand-kept list of paths and page classes, then loads the
 * modules to see that each path leads to its page. The modules are imported once into a shared
 * map, and the tests for single screens read from it by path. Adding, moving or renaming a screen
 * therefore means changing SCREENS along with the table.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { routes } from './app-routing.module';

// Every screen of the app, in the order of the route table, with its page class.
const SCREENS: [string, string][] = [
  ['home', 'HomePage'],
  ['alphabetdetail', 'AlphabetdetailPage'],
  ['numbersdetail', 'NumbersdetailPage'],
  ['animaldetail', 'AnimaldetailPage'],
  ['birddetail', 'BirddetailPage'],
  ['fruitdetail', 'FruitdetailPage'],
  ['shapedetail', 'ShapedetailPage'],
  ['universedetail', 'UniversedetailPage'],
  ['vegetablesdetail', 'VegetablesdetailPage'],
  ['vehicledetail', 'VehicledetailPage'],
  ['spelingdetail', 'SpelingdetailPage'],
  ['no-spellingdetail', 'NoSpellingdetailPage'],
  ['missing-ch-detail', 'MissingChDetailPage'],
  ['missing-no-detail', 'MissingNoDetailPage'],
  ['quiz-detail', 'QuizDetailPage'],
  ['sequence-detail', 'SequenceDetailPage'],
  ['count-detail', 'CountDetailPage'],
  ['after-detail', 'AfterDetailPage'],
  ['before-detail', 'BeforeDetailPage'],
  ['bodyparts-dwtail', 'BodypartsDwtailPage'],
  ['colordetail', 'ColordetailPage'],
  ['missing-co-detail', 'MissingCoDetailPage'],
  ['count-jump-detail', 'CountJumpDetailPage'],
  ['selection-type', 'SelectionTypePage'],
  ['learningall', 'LearningallPage'],
  ['learning-select', 'LearningSelectPage'],
  ['learning-alphabet', 'LearningAlphabetPage'],
  ['settings', 'SettingsPage'],
  ['agriculturedetail', 'AgriculturedetailPage'],
  ['clothingdetail', 'ClothingdetailPage'],
  ['dry-fruitdetail', 'DryFruitdetailPage'],
  ['electronicsdetail', 'ElectronicsdetailPage'],
  ['flowersdetail', 'FlowersdetailPage'],
  ['furnituredetail', 'FurnituredetailPage'],
  ['kitchendetail', 'KitchendetailPage'],
  ['laboratorydetail', 'LaboratorydetailPage'],
  ['musicaldetail', 'MusicaldetailPage'],
  ['schooldetail', 'SchooldetailPage'],
  ['insectanimaldetail', 'InsectanimaldetailPage'],
  ['sea-animaldetail', 'SeaAnimaldetailPage'],
  ['wild-animaldetail', 'WildAnimaldetailPage'],
];

/** A class's own name (the build may prefix decorated classes with "_"). */
const nameOf = (type: unknown) => (type as { name?: string } | undefined)?.name?.replace(/^_/, '');

describe('the route table', () => {
  // Loading every screen module takes seconds on a busy machine: load them all once, before the tests.
  const modules = new Map<string, Type<unknown>>();
  // The 120,000 ms limit replaces the runner's short default, because the modules are imported one
  // after another.
  beforeAll(async () => {
    for (const route of routes) {
      // The two redirects have no loadChildren and are skipped, so the map holds screens only.
      if (route.loadChildren) modules.set(route.path!, await (route.loadChildren as () => Promise<Type<unknown>>)());
    }
  }, 120_000);

  it('redirects only the whole empty path to home, lists every screen in order, then sends any other path home', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    // slice(1, -1) cuts off the leading redirect and the catch-all, which are checked separately.
    expect(routes.slice(1, -1).map((r) => r.path)).toEqual(SCREENS.map(([path]) => path));
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: 'home' });
  });

  it.each(SCREENS)('loads %s as the module of %s, whose only route shows it', (path, page) => {
    const module = modules.get(path);
    // For 'home' the list gives HomePage, so the loaded class has to be called HomePageModule.
    expect(nameOf(module)).toBe(`${page}Module`);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [module!] });
    // ROUTES is a multi token: each forChild call adds one array, so the injected value is an
    // array of arrays and needs flattening. The exact match then also rejects a module that brings
    // a second route.
    const children = TestBed.inject(ROUTES).flat() as Route[];
    expect(children.map((c) => [c.path, nameOf(c.component)])).toEqual([['', page]]);
  });
});
