import { SlideShow } from '../app/slides/slide-show';

/**
 * A slide show that moves between `count` slides. Next and Prev report the
 * change after their transition time, as the real one does; `dragOnPastEnd`
 * brings the drag notices of a swipe at the last slide.
 */
export class FakeSlideShow implements SlideShow {
  index = 0;
  onChanged: () => void = () => undefined;
  onDragged: () => void = () => undefined;
  readonly moves: { dir: 'next' | 'prev'; ms: number }[] = [];

  constructor(private readonly count: number) {}

  activeIndex(): Promise<number> {
    return Promise.resolve(this.index);
  }

  isEnd(): Promise<boolean> {
    return Promise.resolve(this.count > 0 && this.index === this.count - 1);
  }

  next(ms: number): void {
    this.moves.push({ dir: 'next', ms });
    if (this.index >= this.count - 1) return;
    setTimeout(() => {
      this.index++;
      this.onChanged();
    }, ms);
  }

  prev(ms: number): void {
    this.moves.push({ dir: 'prev', ms });
    if (this.index <= 0) return;
    setTimeout(() => {
      this.index--;
      this.onChanged();
    }, ms);
  }

  dragOnPastEnd(steps = 5): void {
    for (let i = 0; i < steps; i++) this.onDragged();
  }
}
