import { Share } from 'react-native';
import type { ShareSheet } from './share';

/** The system share sheet through React Native's Share: Android takes the title as the subject, iOS `subject`. */
export const deviceShareSheet: ShareSheet | null = {
  async share({ message, title }) {
    await Share.share({ message, title }, { subject: title, dialogTitle: title });
  },
};
