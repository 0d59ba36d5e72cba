import Swiper from 'swiper';

/**
 * What a slide page asks of its slide show. Like the slide widgets of the
 * screen framework, the questions are answered asynchronously.
 */
export interface SlideShow {
  activeIndex(): Promise<number>;
  /**
   * True when the drag under way pulls on from the last slide: the last slide
   * is fully in place or beyond it, and the drag goes on towards no further
   * slide. A drag back towards the slide before is not.
   */
  isDraggedOnPastEnd(): Promise<boolean>;
  next(ms: number): void;
  prev(ms: number): void;
}

export interface SlideShowEvents {
  /** A slide change has ended (after a swipe, Next or Prev). */
  changed(): void;
  /** A tap on a slide. */
  tapped(): void;
  /** One drag step of a swipe. */
  dragged(): void;
}

/** The slide show on Swiper's core: no zoom module, no loop, starting at the first slide. */
export class SwiperSlideShow implements SlideShow {
  private readonly swiper: Swiper;

  constructor(element: HTMLElement, events: SlideShowEvents) {
    this.swiper = new Swiper(element, {
      initialSlide: 0,
      loop: false,
      slidesPerView: 1,
      on: {
        slideChangeTransitionEnd: () => events.changed(),
        tap: () => events.tapped(),
        sliderMove: () => events.dragged(),
      },
    });
  }

  /** Measures again; the slide show is only sized right once its page has appeared. */
  update(): void {
    this.swiper.update();
  }

  activeIndex(): Promise<number> {
    return Promise.resolve(this.swiper.activeIndex);
  }

  isDraggedOnPastEnd(): Promise<boolean> {
    // Swiper tells a drag before it moves the slides, so its position alone is that of the resting last
    // slide for a drag either way; the direction of the drag from where it began tells them apart.
    const atEnd = this.swiper.isEnd || this.swiper.progress >= 1;
    return Promise.resolve(atEnd && this.swiper.swipeDirection === 'next');
  }

  next(ms: number): void {
    this.swiper.slideNext(ms);
  }

  prev(ms: number): void {
    this.swiper.slidePrev(ms);
  }

  destroy(): void {
    this.swiper.destroy(true, false);
  }
}
