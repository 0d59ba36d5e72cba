import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { Browser } from '@capacitor/browser';

export interface ShareContent {
  message: string;
  subject: string;
  link: string;
}

/** The system share sheet. Settles when the sheet is done; rejects when it cannot open. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<void>;
}

/** Opens a web page: inside the app, or in the system browser. */
export abstract class BrowserOpener {
  abstract openInApp(url: string): Promise<void>;
  abstract openInSystem(url: string): Promise<void>;
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  async share({ message, subject, link }: ShareContent): Promise<void> {
    await Share.share({ text: message, title: subject, url: link, dialogTitle: subject });
  }
}

@Injectable()
export class CapacitorBrowserOpener extends BrowserOpener {
  openInApp(url: string): Promise<void> {
    return Browser.open({ url });
  }

  async openInSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
