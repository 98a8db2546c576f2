import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { AuthManager } from '@/network/auth_manager';
import { FunnelLoginRoute, HomeRoute } from '@/routing/route';
import { routeParams } from '@/routing/route_page';

/** A web-funnel sign-in link: a non-empty token waits for the login pages, and the link goes home. */
export default function FunnelLoginScreen() {
  const params = useLocalSearchParams();
  const [token] = useState(() => {
    try {
      return FunnelLoginRoute.fromParams(routeParams(params)).token;
    } catch {
      return null;
    }
  });
  useEffect(() => {
    if (token) AuthManager.funnelToken.value = token;
  }, [token]);
  return <Redirect href={HomeRoute.path} />;
}
