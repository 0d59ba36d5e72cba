import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Draws a page's day or night background and, when `menu` is set, the side
 * menu with its five buttons, each reported through its own output. The page's
 * own content goes inside.
 */
@Component({
  selector: 'app-page-frame',
  templateUrl: './page-frame.component.html',
  styleUrls: ['./page-frame.component.scss'],
  standalone: false,
})
export class PageFrameComponent {
  /** File name of the day background in assets/background. */
  @Input({ required: true }) background!: string;
  @Input({ required: true }) isDay!: boolean;
  @Input() menu = false;
  /** Icons stretched to the full button (the slide shows). */
  @Input() stretchIcons = false;
  /** Music and speech icons; no icon is drawn until the page knows its state. */
  @Input() soundImage?: string;
  @Input() speechImage?: string;

  @Output() readonly backTap = new EventEmitter<void>();
  @Output() readonly musicTap = new EventEmitter<void>();
  @Output() readonly speechTap = new EventEmitter<void>();
  @Output() readonly rateTap = new EventEmitter<void>();
  @Output() readonly shareTap = new EventEmitter<void>();

  get backgroundUrl(): string {
    return `url("assets/background/${this.background}")`;
  }
}
