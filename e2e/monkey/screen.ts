import { Page } from '@playwright/test';

/** A button the child can tap: its tile handler, name or class, and its centre. */
export interface Control {
  label: string;
  x: number;
  y: number;
  back: boolean;
}

/** What the child sees, read in one go. */
export interface Screen {
  /** Tags of the pages on the stack, bottom first. */
  stack: string[];
  /** Tags of the pages not hidden: one once a page transition has ended. */
  shown: string[];
  /** Something runs in real time: an animation (a page transition, a slide moving on, a shake...) or a picture loading. */
  moving: boolean;
  /** A page waits for its first frames. */
  waiting: boolean;
  blank: boolean;
  path: string;
  /** The visible buttons of the top page. */
  controls: Control[];
  /** A menu's tiles, also those scrolled out of sight. */
  tiles: Control[];
  slider: { x: number; y: number; width: number; height: number } | null;
  /** The slide show shows its last slide. */
  lastSlide: boolean;
}

export const top = (s: Screen) => s.stack[s.stack.length - 1] ?? '(none)';
export const HOME = 'app-home';
export const MENUS = [HOME, 'app-learning-select', 'app-selection-type'];
export const SLIDES = ['app-learningall', 'app-learning-alphabet'];

/** Reads the top page's stack, state and controls in one go. */
export function read(page: Page): Promise<Screen> {
  return page.evaluate(() => {
    const outlet = document.querySelector('ion-router-outlet');
    const pages = outlet ? ([...outlet.children].filter((el) => el.classList.contains('ion-page')) as HTMLElement[]) : [];
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < innerWidth &&
        r.top < innerHeight &&
        getComputedStyle(el).visibility !== 'hidden'
      );
    };
    const topPage = pages[pages.length - 1];
    const loading = !!topPage && [...topPage.querySelectorAll('img')].some((img) => !img.complete);
    // A visible control's point lies on the screen; a tile scrolled out of sight keeps its true place.
    const control = (b: Element, clamp: boolean) => {
      const r = b.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      return {
        label: b.getAttribute('data-handler') ?? b.getAttribute('aria-label') ?? (b.className.split(' ')[0] || 'button'),
        x: Math.round(clamp ? Math.min(Math.max(x, 8), innerWidth - 8) : x),
        y: Math.round(clamp ? Math.min(Math.max(y, 8), innerHeight - 8) : y),
        back: b.classList.contains('backbutton'),
      };
    };
    const controls = topPage ? [...topPage.querySelectorAll('button')].filter(visible).map((b) => control(b, true)) : [];
    const tiles = topPage ? [...topPage.querySelectorAll('.category_main .spanbutton')].map((b) => control(b, false)) : [];
    const blank =
      !topPage ||
      Number(getComputedStyle(topPage).opacity) === 0 ||
      !visible(topPage) ||
      ![...topPage.querySelectorAll('button, img, .myBg, .myBgnight')].some(visible);
    const slider = topPage?.querySelector('.SliderClass');
    const box = slider && visible(slider) ? slider.getBoundingClientRect() : null;
    const slides = slider ? [...slider.querySelectorAll('.swiper-slide')] : [];
    return {
      stack: pages.map((p) => p.tagName.toLowerCase()),
      shown: pages.filter((p) => !p.classList.contains('ion-page-hidden')).map((p) => p.tagName.toLowerCase()),
      moving: moving || loading,
      waiting: pages.some((p) => p.classList.contains('ion-page-invisible')),
      blank,
      path: location.pathname + location.search,
      controls,
      tiles,
      slider: box && { x: box.x, y: box.y, width: box.width, height: box.height },
      lastSlide: slides.length > 0 && slides[slides.length - 1].classList.contains('swiper-slide-active'),
    };
  });
}
