import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { startApp } from '@/shell/app_start';
import type { StartedApp } from '@/shell/main';
import { MyApp } from '@/shell/my_app';
import { ContainerScope } from '@/state';
import { AppColors } from '@/theme/colors';

const background = AppColors.background;

function useStartedApp(): { app: StartedApp | null; failed: boolean } {
  const [app, setApp] = useState<StartedApp | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    startApp().then(
      (started) => {
        if (live) setApp(started);
      },
      (error: unknown) => {
        // Without the platform or the preferences store there is no app to show.
        console.error('Start-up failed:', error instanceof Error ? error.message : String(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return { app, failed };
}

export default function RootLayout() {
  const { app, failed } = useStartedApp();
  // No wait for fonts: the page's faces swap in when their files arrive.
  const ready = app !== null;
  return (
    // No gesture root here: it would bring the gesture and animation libraries into the start. Lazily loaded pages
    // and sheets get theirs from the motion kit (src/routing/kits).
    <View style={{ flex: 1, backgroundColor: background }}>
      {ready ? (
        <ContainerScope container={app.container}>
          <MyApp>
            <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }} />
          </MyApp>
        </ContainerScope>
      ) : (
        <View
          style={{ flex: 1, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }}
          testID="app-starting"
        >
          {failed ? (
            <Text style={{ color: AppColors.textPrimary, fontSize: 16 }}>
              Zorvy could not start. Please open it again.
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}
