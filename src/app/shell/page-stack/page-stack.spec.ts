/*
 * Checks which way PageStack leaves a page, with fakes for the device, the navigation controller
 * and the session history. The first group binds the hardware button's fallback, presses the
 * button and reads the log and the roots set. The second replays a series of page stacks through a
 * router event stream and a small outlet, calls back once and turns the fake controller's counters
 * into words for the way taken.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { DeviceFakes } from '../../../testing/device-fakes';
import { FakeNavController, navProvider } from '../../../testing/nav-fake';
import { PageStack } from './page-stack';
import { TapGuard } from './tap-guard';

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
    expect(fakes.log.of('back.pop')).toHaveLength(1);
    expect(nav.roots).toEqual([]);
  });

  it('lets a binding of a screen take the press first', async () => {
    const { fakes, nav } = start(true);
    // Bound without a priority, this still has to run before the fallback at priority 1. It does
    // not pass the press on, so no root is set although the page is alone.
    fakes.device.bindBackButton(() => fakes.device.exitApp());
    fakes.device.pressBack();
    await Promise.resolve();
    expect(fakes.log.of('app.exit')).toHaveLength(1);
    expect(nav.roots).toEqual([]);
  });
});

describe('back', () => {
  /** Back on a stack that the outlet has gone through, one navigation for each stack given, bottom first. */
  async function back(stacks: readonly (readonly string[])[], previous: string | undefined) {
    const fakes = new DeviceFakes();
    fakes.history.previous = previous;
    const nav = new FakeNavController(fakes.log);
    const events = new Subject<RouterEvent>();
    let paths: readonly string[] = [];
    TestBed.configureTestingModule({ providers: [...fakes.providers, navProvider(nav), { provide: Router, useValue: { events } }] });
    const stack = TestBed.inject(PageStack);
    // Both functions read paths when called. With three pages canGoBack is true for 1 and 2 and
    // false for 3, so followStack arrives at depth 3.
    stack.followStack({ canGoBack: (deep = 1) => paths.length > deep, getLastUrl: () => paths[paths.length - 1] });
    for (const [i, pages] of stacks.entries()) {
      // The stack is swapped before the event goes out, because followStack reads the outlet while
      // it handles NavigationEnd.
      paths = pages;
      events.next(new NavigationEnd(i + 1, pages[pages.length - 1], pages[pages.length - 1]));
    }
    nav.alone = paths.length === 1;
    const leaving = vi.spyOn(TestBed.inject(TapGuard), 'leaving');
    await stack.back();
    expect(leaving).toHaveBeenCalledTimes(nav.historyBacks);
    // On a lone page back tries a pop before it sets the root, so a refused pop must leave
    // nav.pops at zero or it would read as 'a pop' here.
    return nav.historyBacks
      ? 'a step back in the history'
      : nav.pops
        ? 'a pop'
        : nav.roots.join() === 'home'
          ? 'the start screen'
          : 'nowhere';
  }

  const MENU = ['/home', '/learning-select'];
  const SLIDES = [...MENU, '/learningall'];

  // The row with only SLIDES starts three pages deep with nothing recorded, so PageStack keeps
  // just the top path and back pops, even though the history entry matches.
  it.each([
    ['the page beneath is the entry before', [['/home'], MENU, SLIDES], '/learning-select', 'a step back in the history'],
    [
      'so it is after a step back and another page',
      [['/home'], MENU, SLIDES, MENU, [...MENU, '/fruitdetail']],
      '/learning-select',
      'a step back in the history',
    ],
    ['the entry before shows another page (the hardware back added one)', [['/home'], MENU, SLIDES, MENU], '/learningall', 'a pop'],
    ['the browser does not tell the entry before', [['/home'], MENU, SLIDES], undefined, 'a pop'],
    ['the stack was not followed from its bottom', [SLIDES], '/learning-select', 'a pop'],
    ['the page is alone on the stack', [['/learningall']], '/learning-select', 'the start screen'],
  ])('where %s, back is %s', async (_, stacks, previous, way) => {
    expect(await back(stacks, previous)).toBe(way);
  });
});
