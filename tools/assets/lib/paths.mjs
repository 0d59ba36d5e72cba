// Where the asset pipeline reads its sources and writes what the app ships.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this module's own location, one level above lib, so the paths hold whatever directory
 * the command is run from.
 */
export const TOOLS = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT = resolve(TOOLS, '../..');
export const NODE_MODULES = resolve(ROOT, 'node_modules');
export const APP = resolve(ROOT, 'src/app');
export const WORD_LISTS = resolve(APP, 'word-lists.json');
export const MANIFEST = resolve(TOOLS, 'manifest/words.json');
/**
 * groupFiles takes only the .mjs files directly inside, so helpers in kit/ are not loaded as
 * groups.
 */
export const DRAWN = resolve(TOOLS, 'drawn');

export const ASSETS = resolve(ROOT, 'src/assets');
export const TOPLEVEL = resolve(ROOT, 'src/toplevel');
export const OUT = {
  image: resolve(ASSETS, 'image'),
  other: resolve(ASSETS, 'image/otherimages'),
  background: resolve(ASSETS, 'background'),
  gif: resolve(ASSETS, 'gif'),
  music: resolve(ASSETS, 'music'),
};
export const STAMP = resolve(TOOLS, '.stamp');
export const CACHE = resolve(TOOLS, '.cache');

/**
 * The title font is cut from bold; reading it fails unless the font package is installed under
 * node_modules.
 */
export const FONT = {
  regular: resolve(NODE_MODULES, '@expo-google-fonts/andika/Andika_400Regular.ttf'),
  bold: resolve(NODE_MODULES, '@expo-google-fonts/andika/Andika_700Bold.ttf'),
};
