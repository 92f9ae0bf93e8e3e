/*
 * Checks when the accessory bar is requested, passing platform, native flag and plug-in as
 * arguments so that no phone is needed.
 */
import { DevicePlatform } from './device-platform';
import { showFormAccessoryBar } from './keyboard.adapter';
import { probe } from './platform-probe';

describe('showFormAccessoryBar', () => {
  // The probe is shared, so lines from an earlier case would otherwise be counted.
  beforeEach(() => probe.clear());

  // After the title come the platform, whether the build is native, whether the plug-in is called,
  // and the probe lines expected.
  it.each<[string, DevicePlatform, boolean, boolean, string[]]>([
    ['asks an iOS phone for the bar', 'ios', true, true, ['keyboard accessory bar']],
    ['records the bar in an iOS browser build', 'ios', false, false, ['keyboard accessory bar']],
    ['leaves an Android phone alone', 'android', true, false, []],
  ])('%s', async (_case, platform, native, pluginCalled, lines) => {
    const setAccessoryBarVisible = vi.fn(async () => undefined);
    await showFormAccessoryBar(platform, native, { setAccessoryBarVisible });
    expect(setAccessoryBarVisible.mock.calls).toEqual(pluginCalled ? [[{ isVisible: true }]] : []);
    expect(probe.lines('keyboard')).toEqual(lines);
  });

  it('does not stop start-up when the plug-in fails', async () => {
    const setAccessoryBarVisible = vi.fn(async () => {
      throw new Error('not implemented');
    });
    // The fake rejects, so resolving here proves that the error is caught inside.
    await expect(showFormAccessoryBar('ios', true, { setAccessoryBarVisible })).resolves.toBeUndefined();
  });
});
