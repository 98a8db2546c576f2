import { act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiServiceProvider } from '@/di/api_service_provider';
import { FakeCharacterApi, feedJson, videoJson } from '@/network/testing/fake_character_api';
import { DetachedRouteFrame } from '@/routing/route_page';
import { ProviderContainer } from '@/state';
import { renderInApp } from '@/widgets/testing/test_utils';
import { ForYouVideoPage } from '../for_you_video_page';

/** A container whose backend answers the feed with one video per id (its character's id ten times the video's). */
export function feedContainer(ids: readonly number[]): ProviderContainer {
  const api = new FakeCharacterApi();
  api.on(
    'getVideoFeed',
    feedJson(
      ids.map((id) => videoJson(id, id * 10)),
      0,
      true,
    ),
  );
  return new ProviderContainer({ overrides: [apiServiceProvider.overrideWithValue(api.service)] });
}

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** Lets the fake timers run what is due now. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The feed page on a phone-sized screen, settled once. */
export async function openFeedPage(container: ProviderContainer): Promise<void> {
  await renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <DetachedRouteFrame routeKey="feed">
        <ForYouVideoPage topInset={48} onCharacterTap={() => undefined} />
      </DetachedRouteFrame>
    </SafeAreaProvider>,
    { container },
  );
  await settle();
}
