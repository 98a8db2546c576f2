/*
 * Renders the profile tab from state held outside it: the current user decides which groups of
 * rows appear, and the module-level lists in `profile_sections` supply them. Those lists hold
 * finished strings, so a locale change does not reach them by itself; the page rebuilds them after
 * a delay and then forces a render. They must be filled before `sectionsFor` runs, which is why a
 * state initialiser builds them during the first render.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { localeProvider } from '@/network/model/locale';
import { deviceInfo } from '@/platform/adapters';
import { useContainer, useListen, useObservable } from '@/state';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { useSafeInsets } from '@/widgets/safe_insets';
import { useViewContext } from '@/widgets/view_context';
import { sectionsFor, setProfilePageSections } from './profile_sections';
import { ProfileSectionWidget, UserNameWidget } from './profile_widgets';

/** The rows take a new app language this long after the locale changed. */
export const SECTIONS_REBUILD_DELAY_MS = 1000;

/** The app version line; nothing when the package information is not there. */
export function versionLine(appName: string, version: string | null, build: string | null): string | null {
  if (!version) return null;
  return build ? `${appName} v${version} (${build})` : `${appName} v${version}`;
}

function readVersion(): string | null {
  try {
    // An empty version becomes null, and a throwing adapter gives the same result, so the page
    // still renders, just without the line.
    return deviceInfo().appVersion() || null;
  } catch {
    return null;
  }
}

/** The profile tab: the user's initial and name, the groups of rows and the app version. */
export function ProfilePage() {
  const container = useContainer();
  const context = useViewContext();
  const insets = useSafeInsets();
  // The tab is drawn behind the home screen's top bar.
  const top = useHomeAppBarHeight();
  const user = useObservable(container.read(authManagerProvider).currentUser);
  // The count itself is never read. Raising it forces a render, which the rebuilt lists need
  // because React does not observe plain module variables.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The lists exist before the first build.
  useState(() => setProfilePageSections());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useListen(localeProvider, (previous, next) => {
    if (previous !== undefined && previous.equals(next)) return;
    // Each further change restarts the wait: changes at 0 ms and 600 ms give one rebuild at 1600
    // ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setProfilePageSections();
      rebuild();
    }, SECTIONS_REBUILD_DELAY_MS);
  });
  // A timer still pending at unmount is dropped, so no rebuild runs for a page that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const t = LocalizationManager.i;
  const version = versionLine(t.appName, readVersion(), null);
  return (
    <ScrollView
      testID="profile-page"
      style={{ marginTop: Math.max(top, insets.top) }}
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 8 }]}
    >
      <UserNameWidget name={user?.name || t.guest} />
      <View style={styles.gap} />
      {sectionsFor(user).map((section, i) => (
        <ProfileSectionWidget key={i} section={section} context={context} container={container} />
      ))}
      {version !== null ? <Text style={styles.version}>{version}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 28, paddingTop: 28 },
  gap: { height: 44 },
  version: { ...ZorvyTextStyle({ fontSize: 10, color: ArgbColors.textMuted }), marginVertical: 8, textAlign: 'center' },
});
