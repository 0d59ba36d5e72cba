import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DeviceLog } from './device-fakes';

/**
 * Stands in for Ionic's page stack: records pushes, pops and new roots in the
 * shared log. While `alone` is true the top page is the only one, and a pop
 * does nothing and answers false, as Ionic's does.
 */
export class FakeNavController {
  readonly pushed: { path: string; params?: Record<string, unknown> }[] = [];
  readonly roots: string[] = [];
  pops = 0;
  /** Steps back in the browser's history. */
  historyBacks = 0;
  alone = false;

  constructor(private readonly log: DeviceLog) {}

  navigateForward(path: string | unknown[], extras?: { queryParams?: Record<string, unknown> }): Promise<boolean> {
    const entry = { path: Array.isArray(path) ? path.join('/') : path, params: extras?.queryParams };
    this.pushed.push(entry);
    this.log.add('nav.push', entry);
    return Promise.resolve(true);
  }

  navigateRoot(path: string): Promise<boolean> {
    this.roots.push(path);
    this.log.add('nav.root', path);
    return Promise.resolve(true);
  }

  pop(): Promise<boolean> {
    if (this.alone) {
      this.log.add('nav.pop.none');
      return Promise.resolve(false);
    }
    this.pops++;
    this.log.add('nav.pop');
    return Promise.resolve(true);
  }

  back(): void {
    this.historyBacks++;
    this.log.add('nav.back');
  }

  /** Stands for the page-stack outlet. */
  canGoBack(): boolean {
    return !this.alone;
  }
}

export function navProvider(nav: FakeNavController): Provider {
  return { provide: NavController, useValue: nav };
}
