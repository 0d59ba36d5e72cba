/*
 * Runs the start screen against fake device services, checking where its handlers navigate, when
 * the hardware back button exits the app, and how stored theme keys and the hour pick the day or
 * night look. The tests call the Ionic lifecycle hooks by hand, in the order a real visit would.
 * Results are read from the fakes' log, the page's fields and the rendered element.
 */
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { DeviceFakes } from '../../testing/device-fakes';
import { createPage } from '../../testing/page-harness';

describe('HomePage', () => {
  it.each([
    ['GotoClassbtnClick', 'learning-select'],
    ['ExambtnClick', 'selection-type'],
    ['btnSettingsClick', 'settings'],
  ] as const)('%s pushes %s and does nothing else', async (handler, path) => {
    const { page, nav, fakes } = createPage(HomePageModule, HomePage);
    page[handler]();
    expect(nav.pushed).toEqual([{ path, params: undefined }]);
    // Navigation and media.create entries are filtered out, so any other logged device call fails
    // the test.
    expect(fakes.log.kinds().filter((k) => !k.startsWith('nav') && k !== 'media.create')).toEqual([]);
  });

  it('exits the app on the hardware back button only while shown', () => {
    const { page, fakes } = createPage(HomePageModule, HomePage);
    fakes.device.pressBack();
    expect(fakes.log.of('app.exit')).toHaveLength(0);
    page.ionViewDidEnter();
    fakes.device.pressBack();
    expect(fakes.log.of('app.exit')).toHaveLength(1);
    page.ionViewWillLeave();
    fakes.device.pressBack();
    expect(fakes.log.of('app.exit')).toHaveLength(1);
    page.ionViewDidEnter();
    // Still one binding after a second entry, because leaving released the first.
    expect(fakes.device.backBindings).toBe(1);
    fakes.device.pressBack();
    expect(fakes.log.of('app.exit')).toHaveLength(2);
  });

  it.each([
    [{ AutoToggle: true }, 20, false],
    [{ AutoToggle: true }, 12, true],
    [{ AutoToggle: false, DayToggle: true }, 20, true],
    [{ AutoToggle: false, NightToggle: true }, 12, false],
  ])('with %j at %i:00 shows the day look: %s', async (prefs, hour, isDay) => {
    const fakes = new DeviceFakes();
    Object.entries(prefs).forEach(([k, v]) => fakes.store.values.set(k, v));
    fakes.clock.setHour(hour);
    const { page, fixture, el } = createPage(HomePageModule, HomePage, { fakes });
    // The look starts as day, so the night cases pass only if entering the page changes it.
    expect(page.IsDay).toBe(true);
    page.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(page.IsDay).toBe(isDay);
    expect(el.querySelector(isDay ? '.myBg' : '.myBgnight')).not.toBeNull();
    expect(fakes.log.of('store.read').map((e) => e.detail)).toEqual(['AutoToggle', 'DayToggle', 'NightToggle']);
  });

  it('follows the hour as in Auto when the stored theme keys choose no mode', async () => {
    const fakes = new DeviceFakes();
    fakes.store.values.set('AutoToggle', false);
    const { page } = createPage(HomePageModule, HomePage, { fakes });
    // Starts from night, since day is both the initial value and the expected result.
    page.IsDay = false;
    page.ionViewWillEnter();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.IsDay).toBe(true);
  });
});
