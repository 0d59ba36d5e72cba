/*
 * Checks which effects reach the native-audio plugin at start and which wait for their first play.
 * `start` wires the real player to a fake device and a recording plugin, then lets
 * `ArraylistService` go through its start-up. App bundles load all three effects at once, while a
 * browser puts off an effect whose file is already loading.
 */
import { TestBed } from '@angular/core/testing';
import { ArraylistService } from './arraylist.service';
import { DeviceFakes } from '../testing/device-fakes';
import { CapacitorSoundEffects, NATIVE_AUDIO, SoundEffects } from './shell/platform/sound-effects';

describe('the sound-effect player on each platform', () => {
  function start(platform: DeviceFakes['device']['platform']) {
    const fakes = new DeviceFakes();
    fakes.device.platform = platform;
    const plugin = {
      preload: vi.fn((_options: { assetId: string }) => Promise.resolve()),
      play: vi.fn((_options: { assetId: string }) => Promise.resolve()),
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: SoundEffects, useClass: CapacitorSoundEffects },
        { provide: NATIVE_AUDIO, useValue: plugin },
      ],
    });
    TestBed.inject(ArraylistService);
    fakes.device.becomeReady();
    // The injector hands out one shared player, so `effects` already knows the paths and the
    // postponed loads from the start-up.
    return { plugin, effects: TestBed.inject(SoundEffects) };
  }

  const wrong = (folder: string, isUrl: boolean) => ({
    assetId: 'uniqueId2',
    assetPath: `${folder}assets/music/wrongsound.wav`,
    isUrl,
    audioChannelNum: 1,
    volume: 1,
  });
  // Two ids share this file, which is what makes the second one wait on the web.
  const tap = (id: string, folder: string, isUrl: boolean) => ({
    assetId: id,
    assetPath: `${folder}assets/music/choosecategorysound.mp3`,
    isUrl,
    audioChannelNum: 1,
  });

  // The web side finds a path marked as a URL as it is; iOS and Android find a plain path in the app bundle.
  it.each([
    ['ios', 'public/', false],
    ['android', 'public/', false],
  ] as const)('on %s preloads the three effects from %sassets/music with isUrl %s', async (platform, folder, isUrl) => {
    const { plugin } = start(platform);
    await Promise.resolve();
    expect(plugin.preload.mock.calls.map(([options]) => options)).toEqual([
      wrong(folder, isUrl),
      tap('clickaudio', folder, isUrl),
      tap('curr_sound', folder, isUrl),
    ]);
  });

  it('on the web preloads each file once with isUrl true; the second effect of a file loads at its first play, once', async () => {
    const { plugin, effects } = start('web');
    await Promise.resolve();
    // `clickaudio` claims `choosecategorysound.mp3` first, so `curr_sound` is only noted for
    // later.
    expect(plugin.preload.mock.calls.map(([options]) => options)).toEqual([wrong('', true), tap('clickaudio', '', true)]);

    // Both plays of `curr_sound` begin before its load has settled. The first starts the load and
    // the second awaits the same promise, so one preload is added, not two.
    await Promise.all([effects.play('curr_sound'), effects.play('curr_sound'), effects.play('clickaudio')]);
    expect(plugin.preload.mock.calls.map(([options]) => options.assetId)).toEqual(['uniqueId2', 'clickaudio', 'curr_sound']);
    // Sharing the load drops no play: `curr_sound` still sounds twice.
    expect(plugin.play.mock.calls.map(([options]) => options.assetId)).toEqual(['curr_sound', 'curr_sound', 'clickaudio']);
  });
});
