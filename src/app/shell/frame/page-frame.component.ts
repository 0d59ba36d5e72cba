import { Component, Input } from '@angular/core';
import { FramePage } from './frame-page';

/**
 * Draws a page's day or night background and, when `menu` is set, the side
 * menu whose buttons call the page's frame handlers. The page's own content
 * goes inside.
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
  @Input({ required: true }) page!: FramePage;
  @Input() menu = false;
  /** Icons stretched to the full button (the slide shows). */
  @Input() stretchIcons = false;

  get backgroundUrl(): string {
    return `url("assets/background/${this.background}")`;
  }
}
