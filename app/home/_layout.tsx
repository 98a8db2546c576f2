import { Stack } from 'expo-router';
import { AppColors } from '@/theme/colors';

// A location below "/home" shows its page over the home page, and leaving it returns home.
export const unstable_settings = { initialRouteName: 'index' };

export default function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.background } }} />;
}
