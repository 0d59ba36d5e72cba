import { AfterViewInit, Component, ElementRef, EventEmitter, Input, NgZone, OnDestroy, Output, ViewChild, inject } from '@angular/core';
import { SlideShow, SwiperSlideShow } from './slide-show';

/**
 * What both slide shows show: the title of the slide in view, the slide area
 * with one picture per slide, and the Next and Prev buttons. It hands its
 * slide show to the page and reports its events.
 */
@Component({
  selector: 'app-slide-view',
  templateUrl: './slide-view.component.html',
  styleUrls: ['./slide-view.component.scss'],
  standalone: false,
})
export class SlideViewComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);

  /** The title of the slide in view; no title block while empty. */
  @Input() title = '';
  @Input({ required: true }) isDay!: boolean;
  /** The picture path of each slide, in order. */
  @Input({ required: true }) pictures: readonly string[] = [];
  @Output() readonly ready = new EventEmitter<SlideShow>();
  @Output() readonly changed = new EventEmitter<void>();
  @Output() readonly tapped = new EventEmitter<void>();
  @Output() readonly dragged = new EventEmitter<void>();
  @Output() readonly next = new EventEmitter<void>();
  @Output() readonly prev = new EventEmitter<void>();

  @ViewChild('slider', { static: true }) private slider!: ElementRef<HTMLElement>;
  private show?: SwiperSlideShow;

  ngAfterViewInit(): void {
    this.show = new SwiperSlideShow(this.slider.nativeElement, {
      changed: () => this.zone.run(() => this.changed.emit()),
      tapped: () => this.zone.run(() => this.tapped.emit()),
      dragged: () => this.zone.run(() => this.dragged.emit()),
    });
    this.ready.emit(this.show);
  }

  /** Called by the page once it has appeared, when the slide area has its real size. */
  measure(): void {
    this.show?.update();
  }

  ngOnDestroy(): void {
    this.show?.destroy();
  }
}
