import { APP_BASE_HREF, LocationStrategy, PathLocationStrategy } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BrowserSessionHistory } from './history';

describe("the browser's session history", () => {
  /** The history as the browser's Navigation API lists it, the current entry at `index`; none without an API. */
  function history(base: string, entries?: string[], index = (entries?.length ?? 0) - 1) {
    const navigation = entries && { currentEntry: { index }, entries: () => entries.map((url) => ({ url })) };
    // `configurable` is what lets the cleanup delete the property and the next row define it
    // again.
    Object.defineProperty(window, 'navigation', { value: navigation, configurable: true });
    onTestFinished(() => {
      delete (window as { navigation?: unknown }).navigation;
    });
    TestBed.configureTestingModule({
      providers: [
        BrowserSessionHistory,
        { provide: LocationStrategy, useClass: PathLocationStrategy },
        { provide: APP_BASE_HREF, useValue: base },
      ],
    });
    return TestBed.inject(BrowserSessionHistory);
  }

  const HOST = 'https://localhost';

  // In the third row the pathname is `/app/home`, and the base `/app/` is stripped to leave
  // `/home`. A single entry means index 0, which has nothing before it.
  it.each([
    [
      'the entry before, without its query',
      '/',
      [`${HOST}/home`, `${HOST}/learning-select?x=1`, `${HOST}/learningall?click=fruit`],
      undefined,
      '/learning-select',
    ],
    ['the entry before the current one, not the last', '/', [`${HOST}/home`, `${HOST}/learning-select`, `${HOST}/learningall`], 1, '/home'],
    ['the path within the app under its base', '/app/', [`${HOST}/app/home`, `${HOST}/app/settings`], undefined, '/home'],
    ['nothing at the first entry of the app', '/', [`${HOST}/home`], undefined, undefined],
    ['nothing where the browser has no such list', '/', undefined, undefined, undefined],
  ])('tells %s', (_, base, entries, index, previous) => {
    // An undefined `index` falls back to the last entry: with three entries that is 2, so entry 1
    // is read.
    expect(history(base, entries, index).previousPath()).toBe(previous);
  });
});
