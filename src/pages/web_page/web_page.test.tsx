/*
 * Renders the page over a mocked web view that records the props of each render, then plays the
 * native view's part by calling the recorded progress handler by hand. That way the spinner is
 * checked at chosen progress values without loading a real document.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderInApp } from '@/widgets/testing/test_utils';
import { WebPage } from './web_page';

// The router is not under test here (and its package is not transformed by the shared Jest set-up).
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn() } }));

/**
 * Filled each time the mock renders, so the last entry holds the newest props.
 */
const webViews: { props: Record<string, unknown> }[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      webViews.push({ props });
      return <View testID="web-page-view" />;
    },
  };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Safe = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

describe('WebPage', () => {
  it('shows the title and the address, with the spinner until the page has loaded', async () => {
    await renderInApp(
      <Safe>
        <WebPage title="Terms of Service" url="https://example.com/terms?app=true" />
      </Safe>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Terms of Service');
    // Taken once and used for both progress steps below, although the page may render again in
    // between; the handler still works because it updates the state through React's setter.
    const view = webViews.at(-1)?.props as {
      source: { uri: string };
      javaScriptEnabled: boolean;
      onLoadProgress: (e: unknown) => void;
    };
    expect(view.source).toEqual({ uri: 'https://example.com/terms?app=true' });
    expect(view.javaScriptEnabled).toBe(true);
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    // Progress 0.6 is below 1, so loading stays true and the spinner remains; only the later value
    // of exactly 1 removes it.
    await act(async () => view.onLoadProgress({ nativeEvent: { progress: 0.6 } }));
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await act(async () => view.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });
});
