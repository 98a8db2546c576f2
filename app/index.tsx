import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { onboardingCompletedNow } from '@/managers/shared_preferences_manager';
import { HomeRoute, initialLocation, OnboardingVideoRoute, RootRoute } from '@/routing/route';
import { isStartLocation } from '@/routing/route_page';

/** "/": a normal start opens onboarding (which leads home once it is done); any later visit goes home. */
export default function RootScreen() {
  const params = useLocalSearchParams();
  const [target] = useState(() => {
    if (!isStartLocation() || Object.keys(params).length > 0) return HomeRoute.path;
    const start = initialLocation(RootRoute.path);
    // Onboarding sends a user who finished it home: straight there, without building its route on the way.
    return start === OnboardingVideoRoute.path && onboardingCompletedNow() ? HomeRoute.path : start;
  });
  return <Redirect href={target} />;
}
