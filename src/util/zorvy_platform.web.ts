import { Dimensions } from 'react-native';
import { isTabletScreen } from './tablet_screen';

// The browser's twin: the screen-size rule on the current window. expo-device is not needed for that, and with its
// user-agent parser it would be fetched by every page that asks.
export const ZorvyPlatform = {
  get isTablet(): boolean {
    return isTabletScreen(Dimensions.get('window'));
  },
};
