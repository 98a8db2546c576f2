import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Override } from '@/state';
import { setEnglishTexts, TestApp } from '@/widgets/testing/test_utils';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** Renders an account page as the app shows it: safe area around everything (sheets too), texts, overlay host. */
export function renderPage(ui: ReactElement, overrides: readonly Override[]) {
  setEnglishTexts();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TestApp overrides={overrides}>{ui}</TestApp>
    </SafeAreaProvider>,
  );
}
