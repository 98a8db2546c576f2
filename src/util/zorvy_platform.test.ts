/*
 * Checks both ways of telling a tablet: the native getter, which compares a mocked device type,
 * and the web twin, which measures the window. Both getters work out their answer on each access,
 * so a case changes the mocked value first and then reads `isTablet` again.
 */
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';
import { isTabletScreen } from './tablet_screen';
import { ZorvyPlatform } from './zorvy_platform';

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
}));

const mockedDevice = Device as { deviceType: Device.DeviceType | null };

describe('ZorvyPlatform.isTablet', () => {
  it.each<[Device.DeviceType | null, boolean]>([
    [Device.DeviceType.TABLET, true],
    [Device.DeviceType.PHONE, false],
    [Device.DeviceType.DESKTOP, false],
    [null, false],
  ])('natively follows the device type %s', (type, expected) => {
    mockedDevice.deviceType = type;
    expect(ZorvyPlatform.isTablet).toBe(expected);
  });

  it('on the web uses the window size, whatever the device library says', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser's twin, which Jest does not pick
    const web = (require('./zorvy_platform.web') as typeof import('./zorvy_platform.web')).ZorvyPlatform;
    // Set to a tablet on purpose: the `false` expected next can then come only from the window,
    // whose shorter side is 390, below 600.
    mockedDevice.deviceType = Device.DeviceType.TABLET;
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    expect(web.isTablet).toBe(false);
    size.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    expect(web.isTablet).toBe(true);
    size.mockRestore();
  });

  // The rows sit on either side of the limit and swap the longer side, so neither width nor height
  // alone would satisfy them.
  it.each<[number, number, boolean]>([
    [599, 1000, false],
    [600, 960, true],
    [1280, 600, true],
    [1280, 599, false],
  ])('a %d by %d screen is a tablet: %s', (width, height, expected) => {
    expect(isTabletScreen({ width, height })).toBe(expected);
  });
});
