import { SlideShow } from '../app/designs/slides/slide-show';

/**
 * A slide show that moves between `count` slides. Next and Prev report the
 * change after their transition time, as the real one does; `drag` brings the
 * drag notices of a swipe on or back, before any slide moves, as the real one
 * does.
 */
export class FakeSlideShow implements SlideShow {
  index = 0;
  onChanged: () => void = () => undefined;
  onDragged: () => void = () => undefined;
  readonly moves: { dir: 'next' | 'prev'; ms: number }[] = [];
  /** The direction of the drag under way, if any. */
  dragging?: 'next' | 'prev';

  constructor(private readonly count: number) {}

  activeIndex(): Promise<number> {
    return Promise.resolve(this.index);
  }

  isDraggedOnPastEnd(): Promise<boolean> {
    return Promise.resolve(this.count > 0 && this.index === this.count - 1 && this.dragging === 'next');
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

  /** The drag notices of one swipe on (`next`) or back (`prev`); the slides stay where they are. */
  drag(dir: 'next' | 'prev', steps = 5): void {
    this.dragging = dir;
    for (let i = 0; i < steps; i++) this.onDragged();
    this.dragging = undefined;
  }
}
