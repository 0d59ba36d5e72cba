import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DeviceLog } from './device-fakes';

/** Stands in for Ionic's page stack: records pushes and pops in the shared log. */
export class FakeNavController {
  readonly pushed: { path: string; params?: Record<string, unknown> }[] = [];
  pops = 0;

  constructor(private readonly log: DeviceLog) {}

  navigateForward(path: string | unknown[], extras?: { queryParams?: Record<string, unknown> }): Promise<boolean> {
    const entry = { path: Array.isArray(path) ? path.join('/') : path, params: extras?.queryParams };
    this.pushed.push(entry);
    this.log.add('nav.push', entry);
    return Promise.resolve(true);
  }

  pop(): Promise<void> {
    this.pops++;
    this.log.add('nav.pop');
    return Promise.resolve();
  }
}

export function navProvider(nav: FakeNavController): Provider {
  return { provide: NavController, useValue: nav };
}
