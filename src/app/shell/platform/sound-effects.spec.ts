/*
 * Checks the options that reach the native-audio plugin when the app's sounds are preloaded.
 * `start` runs the real `CapacitorSoundEffects` over a fake device and a recording plugin, creates
 * `ArraylistService`, then reports the device ready.
 */
import { TestBed } from '@angular/core/testing';
import { ArraylistService } from '../../arraylist.service';
import { DeviceFakes } from '../../../testing/device-fakes';
import { CapacitorSoundEffects, NATIVE_AUDIO, SoundEffects } from './sound-effects';

describe('the sound-effect player on each platform', () => {
  function start(platform: DeviceFakes['device']['platform']) {
    const fakes = new DeviceFakes();
    fakes.device.platform = platform;
    const plugin = { preload: vi.fn((_options: unknown) => Promise.resolve()) };
    // Angular takes the last provider given for a token, so the real player must come after the
    // fakes.
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: SoundEffects, useClass: CapacitorSoundEffects },
        { provide: NATIVE_AUDIO, useValue: plugin },
      ],
    });
    TestBed.inject(ArraylistService);
    fakes.device.becomeReady();
    return plugin;
  }

  // The web side finds a path marked as a URL as it is; iOS and Android find a plain path in the app bundle.
  it.each([
    ['web', '', true],
    ['ios', 'public/', false],
    ['android', 'public/', false],
  ] as const)('on %s preloads the three effects from %sassets/music with isUrl %s', async (platform, folder, isUrl) => {
    const plugin = start(platform);
    // Gives the steps chained on the device's readiness a turn before the calls are read.
    await Promise.resolve();
    // On iOS `assets/music/wrongsound.wav` goes out as `public/assets/music/wrongsound.wav`. An
    // effect without a volume is sent without that key.
    expect(plugin.preload.mock.calls.map(([options]) => options)).toEqual([
      { assetId: 'uniqueId2', assetPath: `${folder}assets/music/wrongsound.wav`, isUrl, audioChannelNum: 1, volume: 1 },
      { assetId: 'clickaudio', assetPath: `${folder}assets/music/choosecategorysound.mp3`, isUrl, audioChannelNum: 1 },
      { assetId: 'curr_sound', assetPath: `${folder}assets/music/choosecategorysound.mp3`, isUrl, audioChannelNum: 1 },
    ]);
  });
});
