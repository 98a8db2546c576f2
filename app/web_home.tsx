import { Redirect } from 'expo-router';
import { HomeRoute } from '@/routing/route';

/** The web layout's home; the phone app shows its own home. */
export default function WebHomeScreen() {
  return <Redirect href={HomeRoute.path} />;
}
