import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { HomeRoute, initialLocation, RootRoute } from '@/routing/route';
import { isStartLocation } from '@/routing/route_page';

/** "/": a normal start opens onboarding (which leads home once it is done); any later visit goes home. */
export default function RootScreen() {
  const params = useLocalSearchParams();
  const [target] = useState(() =>
    isStartLocation() && Object.keys(params).length === 0 ? initialLocation(RootRoute.path) : HomeRoute.path,
  );
  return <Redirect href={target} />;
}
