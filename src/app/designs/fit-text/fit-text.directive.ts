import { AfterViewInit, Directive, ElementRef, Input, NgZone, OnDestroy, inject } from '@angular/core';

/** The finest step, in px, of the size search. */
const PRECISION = 0.25;

/**
 * Keeps a text at the size its stylesheet gives while it fits its element.
 * A text that does not fit is made smaller, never below half that size, until
 * no word reaches beyond the element's inner width, the text takes at most
 * `fitLines` lines and its lines are no taller than the element's inner
 * height. Lines break only between words (the stylesheet must not let a word
 * break). The text is fitted again whenever the box it is laid out in changes
 * size (the window was resized), the text changes or a font finishes loading.
 */
@Directive({ selector: '[appFitText]', standalone: false })
export class FitTextDirective implements AfterViewInit, OnDestroy {
  /** The most lines the text may take. */
  @Input() fitLines = 2;

  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly zone = inject(NgZone);
  private resized?: ResizeObserver;
  private changed?: MutationObserver;
  private readonly refit = () => this.fit();

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      // The box the host is sized by: watching the host itself would see its own refits.
      this.resized = new ResizeObserver(this.refit);
      this.resized.observe(this.layoutParent());
      this.changed = new MutationObserver(this.refit);
      this.changed.observe(this.host, { characterData: true, childList: true, subtree: true });
      document.fonts?.addEventListener('loadingdone', this.refit);
      this.fit();
    });
  }

  ngOnDestroy(): void {
    this.resized?.disconnect();
    this.changed?.disconnect();
    document.fonts?.removeEventListener('loadingdone', this.refit);
  }

  /** Finds the largest size from the stated one down to half of it at which the text fits. */
  fit(): void {
    const style = this.host.style;
    style.fontSize = '';
    if (!this.host.isConnected || this.host.offsetWidth === 0 || this.fits()) return;
    const stated = parseFloat(getComputedStyle(this.host).fontSize);
    let low = stated / 2;
    let high = stated;
    while (high - low > PRECISION) {
      const size = (low + high) / 2;
      style.fontSize = `${size}px`;
      if (this.fits()) low = size;
      else high = size;
    }
    style.fontSize = `${low}px`;
  }

  /** Whether the text, at its current size, lies within the host's inner box in at most `fitLines` lines. */
  private fits(): boolean {
    const host = this.host;
    const css = getComputedStyle(host);
    const px = (value: string) => parseFloat(value) || 0;
    // Measured in the host's own layout px, so a running scale animation does not count.
    const box = host.getBoundingClientRect();
    const scaleX = box.width / host.offsetWidth;
    const scaleY = box.height / host.offsetHeight;
    if (!scaleX || !scaleY) return true;
    const innerLeft = px(css.borderLeftWidth) + px(css.paddingLeft);
    const innerRight = host.offsetWidth - px(css.borderRightWidth) - px(css.paddingRight);
    const innerHeight = host.offsetHeight - px(css.borderTopWidth) - px(css.borderBottomWidth) - px(css.paddingTop) - px(css.paddingBottom);

    const text = document.createRange();
    text.selectNodeContents(host);
    const lineTops: number[] = [];
    for (const rect of Array.from(text.getClientRects())) {
      if (rect.width === 0) continue;
      const left = (rect.left - box.left) / scaleX;
      const right = (rect.right - box.left) / scaleX;
      if (left < innerLeft - 0.5 || right > innerRight + 0.5) return false;
      const top = (rect.top - box.top) / scaleY;
      if (!lineTops.some((t) => Math.abs(t - top) < 1)) lineTops.push(top);
    }
    if (lineTops.length > this.fitLines) return false;
    const lineHeight = px(css.lineHeight) || px(css.fontSize) * 1.2;
    return lineTops.length * lineHeight <= innerHeight + 0.5;
  }

  private layoutParent(): Element {
    let parent = this.host.parentElement ?? this.host;
    while (parent.parentElement && getComputedStyle(parent).display === 'contents') parent = parent.parentElement;
    return parent;
  }
}
