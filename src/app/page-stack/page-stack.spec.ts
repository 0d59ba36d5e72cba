/*
 * Checks who handles a hardware back press: the fallback to the start screen, the page stack's pop
 * or a screen's own binding. One fake navigation controller plays both the injected controller and
 * the outlet that is asked for a page beneath, and the results are read from its roots and the
 * shared log.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFakes } from '../../testing/device-fakes';
import { FakeNavController, navProvider } from '../../testing/nav-fake';
import { PageStack } from './page-stack';

describe('the hardware back button beneath the screens', () => {
  function start(alone: boolean) {
    const fakes = new DeviceFakes();
    const nav = new FakeNavController(fakes.log);
    nav.alone = alone;
    TestBed.configureTestingModule({ providers: [...fakes.providers, navProvider(nav)] });
    TestBed.inject(PageStack).fallBackOnHardwareBack(nav);
    return { fakes, nav };
  }

  it('on a page alone on the stack goes to the start screen', async () => {
    const { fakes, nav } = start(true);
    fakes.device.pressBack();
    await Promise.resolve();
    expect(nav.roots).toEqual(['home']);
    expect(fakes.log.of('back.pop')).toEqual([]);
  });

  it('with a page beneath leaves the press to the page stack, and goes nowhere itself', async () => {
    const { fakes, nav } = start(false);
    fakes.device.pressBack();
    await Promise.resolve();
    // The fallback never pops by itself, so this one entry shows that the press was passed on.
    expect(fakes.log.of('back.pop')).toHaveLength(1);
    expect(nav.roots).toEqual([]);
  });

  it('lets a binding of a screen take the press first', async () => {
    const { fakes, nav } = start(true);
    // Bound after the fallback and without a priority; if the fallback won, the press would lead
    // to the start screen instead of out of the app.
    fakes.device.bindBackButton(() => fakes.device.exitApp());
    fakes.device.pressBack();
    await Promise.resolve();
    expect(fakes.log.of('app.exit')).toHaveLength(1);
    expect(nav.roots).toEqual([]);
  });
});
