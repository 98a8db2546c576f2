import * as Device from 'expo-device';

export const ZorvyPlatform = {
  /** The device type reported by the system (the web build has its own twin, without the device library). */
  get isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
};
