/*
 * Renders the browser's clip player and searches the rendered tree for a video element, whose
 * presence stands for a player being held. The file resolver is mocked throughout, and two tests
 * replace the app state listener, one of them to send state changes by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { MemorySafeVideoPlayer as Player, clipAddress as Address } from './memory_safe_video_player';

// The bundled files' resolver comes with the sound library; here it names a bundled module's address as the
// browser's resolver would, or fails for the module it does not know.
jest.mock('@/di/bundled_files', () => ({
  bundledFileUri: (module: number) =>
    module === 7
      ? Promise.resolve('/assets/clips/onboarding.mp4?platform=web&hash=ab12')
      : Promise.reject(new Error('unknown')),
}));

// The web twin: the browser's own video element, no player library.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MemorySafeVideoPlayer, clipAddress } = require('./memory_safe_video_player.tsx') as {
  MemorySafeVideoPlayer: typeof Player;
  clipAddress: typeof Address;
};

const clip = 'https://cdn.example.com/clips/onboarding.mp4';
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The video element of the rendered tree, if any. */
function video(): Node | undefined {
  // Depth first: text and null end a branch, and the first video found is returned.
  const walk = (node: Node | string | null): Node | undefined => {
    if (node === null || typeof node === 'string') return undefined;
    if (node.type === 'video') return node;
    for (const child of node.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  // The tree is an array when several roots are rendered and null when nothing is; both forms go
  // through the same walk.
  return Array.isArray(tree) ? tree.map(walk).find(Boolean) : walk(tree);
}

describe('the web clip player', () => {
  it('plays the clip silently in a loop while visible, and holds no video element while hidden', async () => {
    const view = await render(<MemorySafeVideoPlayer assetPath={clip} visible />);
    expect(video()?.props).toMatchObject({ src: clip, autoPlay: true, loop: true, muted: true, playsInline: true });
    await view.rerender(<MemorySafeVideoPlayer assetPath={clip} visible={false} />);
    expect(video()).toBeUndefined();
    // The outer view stays while the clip is hidden, so the space it fills does not collapse.
    expect(screen.getByTestId('video-player-key')).toBeOnTheScreen();
    await view.rerender(<MemorySafeVideoPlayer assetPath={clip} visible />);
    expect(video()?.props.src).toBe(clip);
  });

  it('lets the clip go while the page is in the background', async () => {
    // Set when the player's effect subscribes on mount; the calls below use it to play the part of
    // the system.
    let change: ((state: AppStateStatus) => void) | undefined;
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    try {
      await render(<MemorySafeVideoPlayer assetPath={clip} />);
      expect(video()).toBeDefined();
      // Wrapped in act so the state update has been rendered before the tree is read again.
      await act(async () => change?.('background'));
      expect(video()).toBeUndefined();
      await act(async () => change?.('active'));
      expect(video()).toBeDefined();
    } finally {
      // In a finally block, so a failed expectation does not leave the spy in place for later
      // tests.
      listen.mockRestore();
    }
  });

  // Covers the three ways the address is found: the uri of an object, a string as it stands, and
  // null for a source that has neither.
  it.each([
    [{ uri: clip }, clip],
    [clip, clip],
    [null, null],
  ])('finds the address of %p', (source, address) => {
    expect(clipAddress(source)).toBe(address);
  });

  it('plays a bundled clip once its address is resolved, and nothing for one that cannot be', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined });
    try {
      const view = await render(<MemorySafeVideoPlayer assetPath={7} visible />);
      // An empty async act lets the resolver's promise settle and the address it sets be rendered;
      // before that the player has no address and draws no video.
      await act(async () => undefined);
      expect(video()?.props.src).toBe('/assets/clips/onboarding.mp4?platform=web&hash=ab12');
      // The address kept from module 7 must not be played for module 8: the player compares the
      // stored module with the current source, and the rejected lookup stores nothing new.
      await view.rerender(<MemorySafeVideoPlayer assetPath={8} visible />);
      await act(async () => undefined);
      expect(video()).toBeUndefined();
    } finally {
      listen.mockRestore();
    }
  });
});
