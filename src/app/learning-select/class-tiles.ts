import { MenuTile } from '../designs/menu/menu-tile';

/** The Class menu: each tile opens a slide show with its category key. */
export const CLASS_TILES = [
  { row: 1, place: 1, picture: 'alphabet.gif', handler: 'alphabetClick', route: 'learning-alphabet', key: 'alphabet' },
  { row: 1, place: 2, picture: 'numberGIF.gif', handler: 'numberClick', route: 'learning-alphabet', key: 'number' },
  { row: 1, place: 3, picture: 'bodypartGIF.gif', handler: 'bodypartClick', route: 'learningall', key: 'bodypart' },
  { row: 1, place: 4, picture: 'vehiclesGIF.gif', handler: 'vehicleClick', route: 'learningall', key: 'vehicle' },
  { row: 1, place: 5, picture: 'insectanimalGIF.gif', handler: 'insectAnimalClick', route: 'learningall', key: 'insectanimal' },
  { row: 1, place: 6, picture: 'farmanimalGIF.gif', handler: 'farmanimalClick', route: 'learningall', key: 'farmanimal' },
  { row: 1, place: 7, picture: 'seaanimalGIF.gif', handler: 'seaanimalClick', route: 'learningall', key: 'seaanimal' },
  { row: 1, place: 8, picture: 'wildanimalGIF.gif', handler: 'wildanimalClick', route: 'learningall', key: 'wildanimal' },
  { row: 1, place: 9, picture: 'flowersGIF.gif', handler: 'flowerClick', route: 'learningall', key: 'flower' },
  { row: 1, place: 10, picture: 'medicalGIF.gif', handler: 'laboratoryClick', route: 'learningall', key: 'laboratory' },
  { row: 1, place: 11, picture: 'clothingsGIF.gif', handler: 'clothingsClick', route: 'learningall', key: 'clothing' },
  { row: 1, place: 12, picture: 'drifruitsGIF.gif', handler: 'dryfruitClick', route: 'learningall', key: 'dryfruit' },
  { row: 2, place: 1, picture: 'colorGIF.gif', handler: 'colorClick', route: 'learningall', key: 'color' },
  { row: 2, place: 2, picture: 'birdGIF.gif', handler: 'birdClick', route: 'learningall', key: 'bird' },
  { row: 2, place: 3, picture: 'fruitGIF.gif', handler: 'fruitClick', route: 'learningall', key: 'fruit' },
  { row: 2, place: 4, picture: 'shapeGIF.gif', handler: 'shapeClick', route: 'learningall', key: 'shape' },
  { row: 2, place: 5, picture: 'vegetablesGIF.gif', handler: 'vegetablesClick', route: 'learningall', key: 'vegetable' },
  { row: 2, place: 6, picture: 'universeGIF.gif', handler: 'universeClick', route: 'learningall', key: 'universe' },
  { row: 2, place: 7, picture: 'schoolGIF.gif', handler: 'schoolClick', route: 'learningall', key: 'school' },
  { row: 2, place: 8, picture: 'musicalGIF.gif', handler: 'musicalClick', route: 'learningall', key: 'musical' },
  { row: 2, place: 9, picture: 'kitchenGIF.gif', handler: 'kitchenClick', route: 'learningall', key: 'kitchen' },
  // The category slide show expects this key spelled exactly so.
  { row: 2, place: 10, picture: 'electronicsGIF.gif', handler: 'electronicsClick', route: 'learningall', key: 'eletronic' },
  { row: 2, place: 11, picture: 'furnitureGIF.gif', handler: 'furnitureClick', route: 'learningall', key: 'furniture' },
  { row: 2, place: 12, picture: 'agricultureGIF.gif', handler: 'agriculturalClick', route: 'learningall', key: 'agriculture' },
] as const satisfies readonly MenuTile[];
