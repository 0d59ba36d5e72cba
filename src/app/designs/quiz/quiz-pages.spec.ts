/*
 * Drives one table of 23 quiz pages through the same checks, so each page is tested only by its
 * row. The first test renders a page and follows its word list from the shared arraylist into the
 * question, then compares background and title colour with the row. The routing tests load each
 * module through the app's route table and pin the order of those routes. The last test samples
 * layout values on five pages, taking module and class from the same table, so a new quiz page
 * needs a row here and a place in the expected order.
 */
import { AgriculturedetailPageModule } from '../../agriculturedetail/agriculturedetail.module';
import { AgriculturedetailPage } from '../../agriculturedetail/agriculturedetail.page';
import { AnimaldetailPageModule } from '../../animaldetail/animaldetail.module';
import { AnimaldetailPage } from '../../animaldetail/animaldetail.page';
import { BirddetailPageModule } from '../../birddetail/birddetail.module';
import { BirddetailPage } from '../../birddetail/birddetail.page';
import { BodypartsDwtailPageModule } from '../../bodyparts-dwtail/bodyparts-dwtail.module';
import { BodypartsDwtailPage } from '../../bodyparts-dwtail/bodyparts-dwtail.page';
import { ClothingdetailPageModule } from '../../clothingdetail/clothingdetail.module';
import { ClothingdetailPage } from '../../clothingdetail/clothingdetail.page';
import { ColordetailPageModule } from '../../colordetail/colordetail.module';
import { ColordetailPage } from '../../colordetail/colordetail.page';
import { DryFruitdetailPageModule } from '../../dry-fruitdetail/dry-fruitdetail.module';
import { DryFruitdetailPage } from '../../dry-fruitdetail/dry-fruitdetail.page';
import { ElectronicsdetailPageModule } from '../../electronicsdetail/electronicsdetail.module';
import { ElectronicsdetailPage } from '../../electronicsdetail/electronicsdetail.page';
import { FlowersdetailPageModule } from '../../flowersdetail/flowersdetail.module';
import { FlowersdetailPage } from '../../flowersdetail/flowersdetail.page';
import { FruitdetailPageModule } from '../../fruitdetail/fruitdetail.module';
import { FruitdetailPage } from '../../fruitdetail/fruitdetail.page';
import { FurnituredetailPageModule } from '../../furnituredetail/furnituredetail.module';
import { FurnituredetailPage } from '../../furnituredetail/furnituredetail.page';
import { InsectanimaldetailPageModule } from '../../insectanimaldetail/insectanimaldetail.module';
import { InsectanimaldetailPage } from '../../insectanimaldetail/insectanimaldetail.page';
import { KitchendetailPageModule } from '../../kitchendetail/kitchendetail.module';
import { KitchendetailPage } from '../../kitchendetail/kitchendetail.page';
import { LaboratorydetailPageModule } from '../../laboratorydetail/laboratorydetail.module';
import { LaboratorydetailPage } from '../../laboratorydetail/laboratorydetail.page';
import { MusicaldetailPageModule } from '../../musicaldetail/musicaldetail.module';
import { MusicaldetailPage } from '../../musicaldetail/musicaldetail.page';
import { SchooldetailPageModule } from '../../schooldetail/schooldetail.module';
import { SchooldetailPage } from '../../schooldetail/schooldetail.page';
import { SeaAnimaldetailPageModule } from '../../sea-animaldetail/sea-animaldetail.module';
import { SeaAnimaldetailPage } from '../../sea-animaldetail/sea-animaldetail.page';
import { ShapedetailPageModule } from '../../shapedetail/shapedetail.module';
import { ShapedetailPage } from '../../shapedetail/shapedetail.page';
import { SpelingdetailPageModule } from '../../spelingdetail/spelingdetail.module';
import { SpelingdetailPage } from '../../spelingdetail/spelingdetail.page';
import { UniversedetailPageModule } from '../../universedetail/universedetail.module';
import { UniversedetailPage } from '../../universedetail/universedetail.page';
import { VegetablesdetailPageModule } from '../../vegetablesdetail/vegetablesdetail.module';
import { VegetablesdetailPage } from '../../vegetablesdetail/vegetablesdetail.page';
import { VehicledetailPageModule } from '../../vehicledetail/vehicledetail.module';
import { VehicledetailPage } from '../../vehicledetail/vehicledetail.page';
import { WildAnimaldetailPageModule } from '../../wild-animaldetail/wild-animaldetail.module';
import { WildAnimaldetailPage } from '../../wild-animaldetail/wild-animaldetail.page';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { routes } from '../../app-routing.module';
import { DeviceFakes } from '../../../testing/device-fakes';
import { createPage } from '../../../testing/page-harness';
import { CategoryQuizPage } from './category-quiz.page';

/** Every quiz page with what it must ask about and how it must look. */
const PAGES: [string, Type<unknown>, Type<CategoryQuizPage>, string, number, string, 'light' | 'darkByDay'][] = [
  ['agriculturedetail', AgriculturedetailPageModule, AgriculturedetailPage, 'agriculturalArray', 20, 'agreecultureBG.png', 'light'],
  ['animaldetail', AnimaldetailPageModule, AnimaldetailPage, 'farmanimalArr', 15, 'farmanimalBG.png', 'light'],
  ['birddetail', BirddetailPageModule, BirddetailPage, 'birdsArray', 18, 'birdsBG.png', 'light'],
  ['bodyparts-dwtail', BodypartsDwtailPageModule, BodypartsDwtailPage, 'bodypartsArray', 23, 'bodypartsBG.png', 'light'],
  ['clothingdetail', ClothingdetailPageModule, ClothingdetailPage, 'clothingArray', 20, 'clothingsBG.png', 'darkByDay'],
  ['colordetail', ColordetailPageModule, ColordetailPage, 'newcolorsArr', 15, 'colorBG.png', 'light'],
  ['dry-fruitdetail', DryFruitdetailPageModule, DryFruitdetailPage, 'dryfruitArray', 15, 'dryfruitBG.png', 'light'],
  ['electronicsdetail', ElectronicsdetailPageModule, ElectronicsdetailPage, 'electronicsArray', 20, 'eletricalBG.png', 'darkByDay'],
  ['flowersdetail', FlowersdetailPageModule, FlowersdetailPage, 'flowerArray', 34, 'flowersBG.png', 'light'],
  ['fruitdetail', FruitdetailPageModule, FruitdetailPage, 'fruitsArray', 22, 'vagetableBG.png', 'light'],
  ['furnituredetail', FurnituredetailPageModule, FurnituredetailPage, 'furnitureArray', 15, 'furnitureBG.png', 'light'],
  ['insectanimaldetail', InsectanimaldetailPageModule, InsectanimaldetailPage, 'insectAnimalArr', 22, 'insectanimalBG.png', 'darkByDay'],
  ['kitchendetail', KitchendetailPageModule, KitchendetailPage, 'kitchenArray', 20, 'kitchenBG.png', 'light'],
  ['laboratorydetail', LaboratorydetailPageModule, LaboratorydetailPage, 'laboratoryArr', 17, 'madicalBG.png', 'darkByDay'],
  ['musicaldetail', MusicaldetailPageModule, MusicaldetailPage, 'musicalArray', 21, 'musicBG.png', 'light'],
  ['schooldetail', SchooldetailPageModule, SchooldetailPage, 'schoolArray', 19, 'schoolBG.png', 'darkByDay'],
  ['sea-animaldetail', SeaAnimaldetailPageModule, SeaAnimaldetailPage, 'seaAnimalArr', 22, 'seaanimalBG.png', 'light'],
  ['shapedetail', ShapedetailPageModule, ShapedetailPage, 'shapes', 20, 'shapesBG.png', 'darkByDay'],
  ['spelingdetail', SpelingdetailPageModule, SpelingdetailPage, 'mixArray', 133, 'spellingBG.png', 'light'],
  ['universedetail', UniversedetailPageModule, UniversedetailPage, 'universeArray', 16, 'universeBG.png', 'light'],
  ['vegetablesdetail', VegetablesdetailPageModule, VegetablesdetailPage, 'vegArray', 23, 'vagetableBG.png', 'light'],
  ['vehicledetail', VehicledetailPageModule, VehicledetailPage, 'transprtArray', 20, 'transportBG.png', 'light'],
  ['wild-animaldetail', WildAnimaldetailPageModule, WildAnimaldetailPage, 'wildanimalArr', 20, 'animalsBG.png', 'light'],
];

/**
 * Renders a page on fresh device fakes, so no state passes from one row to the next. The second
 * detectChanges comes after whenStable because fields set by asynchronous start-up work reach the
 * DOM only with another change detection.
 */
async function open(module: Type<unknown>, pageClass: Type<CategoryQuizPage>) {
  const fakes = new DeviceFakes().withFirstRunDefaults();
  const harness = createPage(module, pageClass, { fakes });
  await harness.fixture.whenStable();
  harness.fixture.detectChanges();
  return harness;
}

describe('the 23 category quiz pages', () => {
  // The title names what is asked, so the module and page classes go last, where the title does not print them.
  const asked = PAGES.map(([path, module, pageClass, ...looks]) => [path, ...looks, module, pageClass] as const);
  // The placeholders take the values in order: path, list, word count, background, style.
  // Reordering the tuple in asked means reordering both the title and the callback's parameters.
  it.each(asked)(
    '%s asks about %s (%i words) over %s in the %s title style',
    async (_, list, words, background, style, module, pageClass) => {
      const { page, el } = await open(module, pageClass);
      // The table holds the list's name as plain text, so the cast is needed to index arraylist; a
      // misspelt name gives undefined and fails at the length check.
      const source = page.arraylist[list as keyof typeof page.arraylist] as readonly string[];
      expect(source).toHaveLength(words);
      // toBe compares identity: the category's own list key must lead to the very array named in
      // the row, not to another list with equal words.
      expect(page.arraylist[page.category.list]).toBe(source);
      // The working list is one word shorter than its source once the page is open; for
      // dryfruitArray that is 14 left of 15.
      expect(page.nsourseArray.length + 1).toBe(words);
      // The working list must be a separate array. If it were the shared one, shortening it would
      // take words away from everything else that reads arraylist.
      expect(page.nsourseArray).not.toBe(source);
      expect(source).toContain(page.Rightans);
      // The DOM gives the url back in double quotes, so the expected text needs them however the
      // page writes its style.
      expect((el.querySelector('.myBg') as HTMLElement).style.backgroundImage).toBe(`url("assets/background/${background}")`);
      const title = el.querySelector('.title') as HTMLElement;
      // The element's style reports colours in rgb form, so white is 'rgb(255, 255, 255)' here
      // although setMyDaynight below returns '#ffffff'. The page is in day mode at this point,
      // which is where the two title styles differ.
      expect(title.style.color).toBe(style === 'light' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
      // By night both styles must give white. The method is asked directly, so the changed flag
      // needs no further change detection.
      page.IsDay = false;
      expect(page.setMyDaynight().color).toBe('#ffffff');
    },
  );

  // Each row passes all seven values, but the callback takes only the first three.
  it.each(PAGES)('the route %s opens its own page module', async (path, module, pageClass) => {
    const row = routes.find((r) => r.path === path) as Route;
    // Calls the route's lazy loader itself and compares the resolved class by identity, so a route
    // wired to a neighbouring quiz's module fails even though both modules look alike.
    expect(await (row.loadChildren as () => Promise<unknown>)()).toBe(module);
    TestBed.configureTestingModule({ imports: [module] });
    // ROUTES is a multi token to which each forChild call adds one array, hence flat. Exactly one
    // entry may remain, so a shared module that brought routes of its own would fail here. The
    // path is empty because the app's route table has already matched the page's path.
    expect(TestBed.inject(ROUTES).flat()).toEqual([{ path: '', component: pageClass }]);
  });

  // Filtering the route table keeps its order and drops routes that are not in PAGES. A missing or
  // doubled quiz route also fails, since the whole list is compared.
  it('lists the quiz routes in the order of the route table', () => {
    const order = routes.map((r) => r.path).filter((p) => PAGES.some(([path]) => path === p));
    expect(order).toEqual([
      'animaldetail',
      'birddetail',
      'fruitdetail',
      'shapedetail',
      'universedetail',
      'vegetablesdetail',
      'vehicledetail',
      'spelingdetail',
      'bodyparts-dwtail',
      'colordetail',
      'agriculturedetail',
      'clothingdetail',
      'dry-fruitdetail',
      'electronicsdetail',
      'flowersdetail',
      'furnituredetail',
      'kitchendetail',
      'laboratorydetail',
      'musicaldetail',
      'schooldetail',
      'insectanimaldetail',
      'sea-animaldetail',
      'wild-animaldetail',
    ]);
  });

  // A sample of five pages. Only the properties listed in a row are compared, so other layout
  // values of the same page can change unnoticed.
  it.each([
    ['agriculturedetail', { '--big-w': '43vw', '--big-top': '50vh', '--small-top': '44vh', '--title-size': '7vw', '--title-top': '29vh' }],
    ['shapedetail', { '--big-top': '56vh', '--small-top': '33vh', '--title-top': '7vh' }],
    ['electronicsdetail', { '--title-size': '6vw', '--title-top': '29vh', '--big-y': '-57%' }],
    ['animaldetail', { '--small-w': '54vw', '--small-h': '49vh', '--small-left': '43vw', '--small-top': '44vh', '--small-x': '-52%' }],
    ['vehicledetail', { '--big-w': '43vw', '--small-h': '47vh', '--title-top': '29vh' }],
  ])('%s places its boxes and title by %j', async (path, properties) => {
    // The path must be one of those in PAGES; find would otherwise give undefined and the
    // destructuring would throw before any check.
    const [, module, pageClass] = PAGES.find(([p]) => p === path)!;
    const { el } = await open(module, pageClass);
    const quiz = el.querySelector('.quiz') as HTMLElement;
    // Reads the inline custom properties as text, so '43vw' must match in value and unit. A
    // property that is not set reads as an empty string and fails.
    for (const [name, value] of Object.entries(properties)) expect(quiz.style.getPropertyValue(name)).toBe(value);
  });
});
