import { Linking } from 'react-native';
import type { MailLauncher } from './mail';

/** The device's mail app through the system's URL handling. */
export const deviceMailLauncher: MailLauncher | null = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: (address) => Linking.openURL(address),
};
