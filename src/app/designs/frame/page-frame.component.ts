import { Component, Input } from '@angular/core';
import { FramedPage } from './framed-page';

/**
 * Draws a page's day or night background and, when `menu` is set, the side
 * menu with its five buttons, each calling the page's own handler. The page's
 * own content goes inside. The frame reads the page's fields at every check,
 * so a page changes its look and icons by changing its fields.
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
  @Input({ required: true }) page!: FramedPage;
  @Input() menu = false;
  /** Icons stretched to the full button (the slide shows). */
  @Input() stretchIcons = false;

  get backgroundUrl(): string {
    return `url("assets/background/${this.background}")`;
  }
}
