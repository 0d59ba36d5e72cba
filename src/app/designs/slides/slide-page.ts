import { Directive, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FramePage } from '../frame/frame-page';
import { SlideViewComponent } from './slide-view.component';
import { SlideShow } from './slide-show';
import type { ViewDidEnter } from '@ionic/angular';

/** One slide of a look-and-listen show: its picture, the title it shows and the text it speaks. */
export interface Slide {
  picture: string;
  title: string;
  spoken: string;
}

/**
 * The template of both slide pages: the frame and the shared view bound to
 * the page's fields and handlers.
 */
export const SLIDE_TEMPLATE = `
<ion-content [scrollY]="false" [scrollX]="false">
  <app-page-frame [background]="background" [page]="this" [menu]="true" [stretchIcons]="true">
    <app-slide-view
      [title]="title"
      [isDay]="IsDay"
      [pictures]="pictures"
      (ready)="slides = $event"
      (changed)="slideChanged()"
      (tapped)="slideChanged()"
      (dragged)="last()"
      (next)="btnNextClick()"
      (prev)="btnPrevClick()"
    />
  </app-page-frame>
</ion-content>
`;

export const FIRST_WORD_MS = 1000;
export const SLIDE_MS = 200;

/**
 * A look-and-listen slide show: the title and speech follow the slide in view,
 * a tap on a slide repeats it, and a swipe on past the last slide leaves once.
 */
@Directive()
export abstract class SlidePage extends FramePage implements ViewDidEnter {
  private readonly route = inject(ActivatedRoute);

  /** The key the menu sent in the `click` parameter. */
  readonly Click: string | null = this.route.snapshot.queryParamMap.get('click');
  MainArray: readonly Slide[] = [];
  title = '';
  isback = true;
  /** The slide show, once the slide view has made it. */
  slides?: SlideShow;
  abstract readonly background: string;

  @ViewChild(SlideViewComponent) private slideView?: SlideViewComponent;

  /** The picture of each slide, in order. */
  pictures: readonly string[] = [];

  /** Shows the first slide's title at once and speaks it after a second; nothing cancels that. */
  protected begin(slides: readonly Slide[]): void {
    this.MainArray = slides;
    this.pictures = slides.map((s) => s.picture);
    const first = slides[0];
    if (!first) return;
    this.title = first.title;
    setTimeout(() => void this.arraylist.speekSentence(first.spoken), FIRST_WORD_MS);
  }

  ionViewDidEnter(): void {
    this.slideView?.measure();
  }

  slideChanged(): void {
    this.slides?.activeIndex().then((index) => {
      const slide = this.MainArray[index];
      if (!slide) return;
      this.title = slide.title;
      void this.arraylist.speekSentence(slide.spoken);
    });
  }

  last(): void {
    this.slides?.isDraggedOnPastEnd().then((pastEnd) => {
      if (pastEnd && this.isback) {
        this.isback = false;
        void this.pageStack.back();
      }
    });
  }

  btnNextClick(): void {
    this.slides?.next(SLIDE_MS);
  }

  btnPrevClick(): void {
    this.slides?.prev(SLIDE_MS);
  }
}
