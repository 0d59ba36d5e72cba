import { Location } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The browser's session history, as far as back needs to know it. */
export abstract class SessionHistory {
  /** The app path (no query) of the history entry before the current one; undefined where the browser does not tell. */
  abstract previousPath(): string | undefined;
}

/** The part of the browser's Navigation API read here; older browsers have none. */
interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly url: string | null }[];
}

@Injectable()
export class BrowserSessionHistory extends SessionHistory {
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);

  previousPath(): string | undefined {
    const navigation = (this.document.defaultView as { navigation?: NavigationEntries } | null)?.navigation;
    const index = navigation?.currentEntry?.index ?? -1;
    // The list holds this document's own entries only: an entry of another site is never the one before.
    const url = index > 0 ? navigation?.entries()[index - 1]?.url : null;
    return url ? this.location.normalize(new URL(url).pathname) : undefined;
  }
}
