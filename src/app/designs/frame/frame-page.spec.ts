/*
 * Tests the base page class and the frame component together, through a small page that extends
 * the one and draws itself inside the other. A helper builds that page over fake devices and a
 * fake navigation controller that write to one log, so a test can compare the order of calls
 * across them. Creating the page does not refresh its look; a test that needs this sets the stored
 * values and the hour, calls `ionViewWillEnter` and waits for the answers.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BackVariant, FramePage, MUSIC_OFF, MUSIC_ON, SPEAK_OFF, SPEAK_ON } from './frame-page';
import { FrameModule } from './frame.module';
import { TitleStyleName } from './title-style';
import { DeviceFakes } from '../../../testing/device-fakes';
import { FakeNavController } from '../../../testing/nav-fake';

/**
 * Passes itself to the frame as `page`, so clicks in the drawn menu reach the real `FramePage`
 * handlers.
 */
@Component({
  selector: 'app-frame-host',
  template: `<app-page-frame background="learningBG.png" [page]="this" [menu]="true"><p class="content">x</p></app-page-frame>`,
  standalone: false,
})
class FrameHostPage extends FramePage {
  /**
   * The two fields are protected in `FramePage`; this opens them to the tests.
   */
  setUp(variant: BackVariant, style: TitleStyleName = 'light') {
    this.backVariant = variant;
    this.titleStyleName = style;
  }
}

@NgModule({ declarations: [FrameHostPage], imports: [FrameModule] })
class FrameHostModule {}

/**
 * Pass in fakes prepared beforehand when stored values or the hour matter; otherwise each call
 * gets fresh ones.
 */
function host(fakes = new DeviceFakes()) {
  const nav = new FakeNavController(fakes.log);
  TestBed.configureTestingModule({
    imports: [FrameHostModule],
    providers: [...fakes.providers, { provide: NavController, useValue: nav }],
  });
  const fixture = TestBed.createComponent(FrameHostPage);
  return { fixture, page: fixture.componentInstance, fakes, nav, el: fixture.nativeElement as HTMLElement };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chained `then` steps on resolved
 * answers are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page frame', () => {
  it('refreshes the look and both icons on appearance, each answer as it comes', async () => {
    const fakes = new DeviceFakes();
    fakes.store.values.set('BgSound', true);
    fakes.store.values.set('SpeakSound', false);
    fakes.clock.setHour(19);
    const { page, fixture, el } = host(fakes);
    fixture.detectChanges();
    // Before the page appears it counts as day and has no icons, so the template must draw no
    // image at all.
    expect([page.IsDay, page.SoundOnOff, page.SoundImage, page.SpeeckImage]).toEqual([true, undefined, undefined, undefined]);
    expect(el.querySelector('.soundbutton img')).toBeNull();
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    expect([page.IsDay, page.SoundOnOff, page.SoundImage, page.SpeeckOnOff, page.SpeeckImage]).toEqual([
      false,
      true,
      MUSIC_ON,
      false,
      SPEAK_OFF,
    ]);
    expect(el.querySelector('.myBgnight')).not.toBeNull();
    expect((el.querySelector('.myBgnight') as HTMLElement).style.backgroundImage).toContain('rgba(0, 0, 0, 0.66)');
    expect(el.querySelector('.soundbutton img')?.getAttribute('src')).toBe(MUSIC_ON);
  });

  it('follows the hour as in Auto when the stored theme keys choose no mode', async () => {
    const fakes = new DeviceFakes();
    fakes.store.values.set('AutoToggle', false);
    const { page } = host(fakes);
    // Starts from the opposite of the expected look, so the `true` below can only come from the
    // refresh.
    page.IsDay = false;
    page.ionViewWillEnter();
    await settle();
    expect(page.IsDay).toBe(true);
    fakes.clock.setHour(20);
    page.ionViewWillEnter();
    await settle();
    expect(page.IsDay).toBe(false);
  });

  it('counts an unset music state as off: the first tap stores true and plays', () => {
    const { page, fakes } = host();
    const music = fakes.media.byFile('background.mp3');
    page.btnSoundClick();
    expect([page.SoundOnOff, page.SoundImage, music.playing, fakes.store.values.get('BgSound')]).toEqual([true, MUSIC_ON, true, true]);
    page.btnSoundClick();
    expect([page.SoundOnOff, page.SoundImage, music.playing, fakes.store.values.get('BgSound')]).toEqual([false, MUSIC_OFF, false, false]);
    page.btnSoundClick();
    // On, off, on: the third tap is the second start.
    expect(music.starts).toBe(2);
  });

  it('flips speech on the page field without reading the store and without stopping speech', () => {
    const { page, fakes } = host();
    page.btnSpeeckClick();
    expect([page.SpeeckOnOff, page.SpeeckImage, fakes.store.values.get('SpeakSound')]).toEqual([true, SPEAK_ON, true]);
    page.btnSpeeckClick();
    expect([page.SpeeckOnOff, page.SpeeckImage, fakes.store.values.get('SpeakSound')]).toEqual([false, SPEAK_OFF, false]);
    // The page never appeared here, so a read in the log could only come from the taps.
    expect(fakes.log.of('store.read')).toEqual([]);
    expect(fakes.log.of('speech.stop')).toEqual([]);
  });

  // Each row holds the variant, the value of `TTF` after back and the number of speech stops.
  const BACKS = [
    ['game', false, 1],
    ['page', true, 1],
    ['settings', true, 0],
  ] as const;

  // Every row runs twice, with a page beneath and alone, which makes 3 x 2 = 6 cases.
  it.each(BACKS.flatMap((back) => [false, true].map((alone) => [...back, alone] as const)))(
    'the %s back button leaves TTF %s, stops speech %i time(s), then pops; alone on the stack (%s) it goes home',
    async (variant, ttf, stops, alone) => {
      const { page, fakes, nav } = host();
      nav.alone = alone;
      page.setUp(variant);
      page.btnBackClick();
      await settle();
      expect(page.TTF).toBe(ttf);
      expect(fakes.log.of('speech.stop')).toHaveLength(stops);
      expect([nav.pops, nav.roots]).toEqual(alone ? [0, ['home']] : [1, []]);
      const kinds = fakes.log.kinds();
      // `indexOf` gives -1 for an absent kind, which would pass as earlier; the count checked
      // above rules that out for the stop.
      if (stops) expect(kinds.indexOf('speech.stop')).toBeLessThan(kinds.indexOf(alone ? 'nav.root' : 'nav.pop'));
    },
  );

  const HANDLERS = ['btnBackClick', 'btnSoundClick', 'btnSpeeckClick', 'btnrateClick', 'btnShareClick'] as const;

  it.each([
    ['backbutton', 'btnBackClick'],
    ['soundbutton', 'btnSoundClick'],
    ['Speeckbutton', 'btnSpeeckClick'],
    ['ratebutton', 'btnrateClick'],
    ['sharebutton', 'btnShareClick'],
  ] as const)("the side menu %s calls the page's %s and no other handler", (button, handler) => {
    const { fixture, page, el } = host();
    // The spies replace the handlers on this instance, so a click is recorded without running any
    // service.
    const spies = HANDLERS.map((name) => [name, vi.spyOn(page, name).mockImplementation(() => undefined)] as const);
    fixture.detectChanges();
    (el.querySelector(`.menuDiv .${button}`) as HTMLElement).click();
    // Comparing the whole list of called names catches an extra call as well as a wrong one.
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual([handler]);
  });

  it('rates and shares through the service from the side menu buttons', async () => {
    const { fixture, el, fakes } = host();
    fixture.detectChanges();
    (el.querySelector('.ratebutton') as HTMLElement).click();
    (el.querySelector('.sharebutton') as HTMLElement).click();
    await settle();
    expect(fakes.log.of('browser.system')).toHaveLength(1);
    expect(fakes.log.of('share')).toHaveLength(1);
    expect(el.querySelector('.content')).not.toBeNull();
  });

  // Only `darkByDay` by day gives black text; the other three combinations share the white style.
  it.each([
    ['light', true, '#ffffff', '#000000'],
    ['light', false, '#ffffff', '#000000'],
    ['darkByDay', true, '#000000', '#ffffff'],
    ['darkByDay', false, '#ffffff', '#000000'],
  ] as const)('the %s title style with IsDay %s is %s text with a %s shadow', (style, isDay, color, shadow) => {
    const { page } = host();
    page.setUp('page', style);
    page.IsDay = isDay;
    expect(page.setMyDaynight()).toEqual({ color, 'text-shadow': `3px 3px 4px ${shadow}` });
  });
});
