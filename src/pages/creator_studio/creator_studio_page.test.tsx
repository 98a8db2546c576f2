// The studio screen over the real holder, REST service and session manager, against a scripted loopback backend.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { createHarness, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { gate, ScriptedBackend, type Answer } from '@/pages/chat/state/testing/scripted_backend';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';

import { CreatorStudioPage } from './creator_studio_page';
import { CreatorStudio } from './state/creator_studio';

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));

/** Players that keep their source, record what the screen asks of them, and report a status when told. */
jest.mock('expo-video', () => {
  // Jest hoists this factory above the imports, so it has to require React and View itself.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class FakePlayer {
    loop = false;
    status = 'idle';
    readonly source: unknown;
    readonly calls: string[] = [];
    private readonly listeners = new Set<{ name: string; fn: (e: unknown) => void }>();
    constructor(from: unknown) {
      this.source = from;
    }
    play() {
      this.calls.push('play');
    }
    pause() {
      this.calls.push('pause');
    }
    addListener(name: string, fn: (e: unknown) => void) {
      const entry = { name, fn };
      this.listeners.add(entry);
      return { remove: () => this.listeners.delete(entry) };
    }
    /**
     * The status is stored before the listeners run, so one that reads it from the player sees the
     * new value. The loop uses a copy, so a listener added during a report does not hear that same
     * report.
     */
    report(status: string) {
      this.status = status;
      for (const l of [...this.listeners]) if (l.name === 'statusChange') l.fn({ status });
    }
  }
  const made: FakePlayer[] = [];
  return {
    mockMade: made,
    // The state initializer makes one player per mounted component and ignores any later source. A
    // view that merely re-rendered with another address would keep its old player, which is what
    // the test with two videos relies on.
    useVideoPlayer: (source: unknown, setup?: (p: FakePlayer) => void) => {
      const [player] = React.useState(() => {
        const p = new FakePlayer(source);
        setup?.(p);
        made.push(p);
        return p;
      });
      return player;
    },
    // The test id follows the spread, so it wins over one passed in the props.
    VideoView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'video-view' }),
  };
});

/**
 * Restates the members the tests read, because the class above is local to the mock factory.
 */
interface FakePlayer {
  readonly source: unknown;
  readonly loop: boolean;
  readonly calls: string[];
  report(status: string): void;
}
/**
 * Answers the very array the factory fills, so emptying it in place also resets the mock.
 */
const madePlayers = (): FakePlayer[] => (jest.requireMock('expo-video') as { mockMade: FakePlayer[] }).mockMade;

const CHARACTER = 12;
/**
 * Listing has the character's id in its path; creating posts to the shared path below.
 */
const LIST = `/creator-studio/media/${CHARACTER}`;
const CREATE = '/creator-studio/media';

type Json = Record<string, unknown>;

/**
 * A completed image unless told otherwise. `fields` is spread last, so a test can replace any
 * default, also with null.
 */
function mediumJson(id: number, fields: Json = {}): Json {
  return {
    id,
    character_id: CHARACTER,
    media_type: 'IMAGE',
    prompt: `Prompt ${id}`,
    status: 'COMPLETED',
    media_url: `https://cdn.example.com/studio/${id}.png`,
    video_thumbnail_url: null,
    created_at: 1_700_000_000,
    ...fields,
  };
}

/**
 * The backend lives for the whole file and is reset before each test, while the harness is built
 * anew for each one.
 */
let server: ScriptedBackend;
let h: Harness;

beforeAll(async () => {
  server = await ScriptedBackend.start();
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.reset();
  madePlayers().length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Needs the address of the started backend. The 500 credits are the starting point of the
  // balance expected after a creation.
  h = await createHarness({ baseUrl: server.baseUrl, credits: 500 });
});
afterEach(async () => {
  clearOverlays();
  await h.dispose();
});

function serveMedia(first: Json[], more: Record<number, Json[]> = {}): void {
  server.on('GET', LIST, (req) => {
    // A request without an offset also gets the first page, since `Number(null)` is 0. An offset
    // with no entry in `more` gets an empty page, not an error.
    const offset = Number(req.query.get('offset'));
    return { body: { medias: offset === 0 ? first : (more[offset] ?? []) } };
  });
}

/** The screen, once its first page is shown, with the column laid out so the large view has its height. */
async function openStudio(): Promise<void> {
  await renderInApp(<CreatorStudioPage characterId={CHARACTER} />, { container: h.container });
  await screen.findByTestId('creator-studio-content');
  // The test renderer does no layout of its own. Without this event the box height stays null, the
  // large view is not rendered and the `showcase-` queries find nothing.
  await fireEvent(screen.getByTestId('studio-column'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 694 } },
  });
}

/**
 * The test id sits on the button's outer view, while the disabled state belongs to the pressable
 * inside it.
 */
const createButton = () => within(screen.getByTestId('studio-create')).getByRole('button');
/**
 * Hidden elements are included because an open dialog hides the studio behind it, and the failed
 * creation test reads the prompt in that situation.
 */
const prompt = () => screen.getByTestId('studio-prompt', { includeHiddenElements: true });

describe('editor', () => {
  test('the create button is disabled for an empty prompt and enabled by one character', async () => {
    serveMedia([]);
    await openStudio();
    expect(screen.getByText('No media yet. Create your first one!')).toBeTruthy();
    expect(createButton()).toBeDisabled();
    await fireEvent.changeText(prompt(), 'a');
    expect(createButton()).toBeEnabled();
    // Clearing the text again shows that the button follows the current prompt and not the fact
    // that something was typed.
    await fireEvent.changeText(prompt(), '');
    expect(createButton()).toBeDisabled();
  });

  test('a tap outside the field closes the keyboard; a tap on the field does not', async () => {
    serveMedia([]);
    await openStudio();
    // The spy is set after the screen has opened, so its count covers just the two taps below.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(prompt());
    expect(dismiss).not.toHaveBeenCalled();
    // The text has no press handler, so the event climbs to the Pressable around the studio.
    await fireEvent.press(screen.getByText('No media yet. Create your first one!'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('switching the type changes the title and the cost at once', async () => {
    serveMedia([]);
    await openStudio();
    const button = screen.getByTestId('studio-create');
    expect(within(button).getByText('Create Image')).toBeTruthy();
    expect(within(button).getByText('50')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('studio-type-video'));
    expect(within(button).getByText('Create Video')).toBeTruthy();
    expect(within(button).getByText('200')).toBeTruthy();
    expect(screen.getByTestId('studio-type-video')).toBeSelected();
    await fireEvent.press(screen.getByTestId('studio-type-image'));
    expect(within(button).getByText('Create Image')).toBeTruthy();
  });

  test('tapping a video thumbnail copies its prompt with the cursor at the end and selects "Video"', async () => {
    serveMedia([
      mediumJson(2, { media_type: 'VIDEO', prompt: 'A slow dance', media_url: 'https://cdn.example.com/2.mp4' }),
    ]);
    await openStudio();
    // Typed first, so the check below proves that the tap replaces the text instead of adding to
    // it.
    await fireEvent.changeText(prompt(), 'something else');
    await fireEvent.press(screen.getByTestId('studio-thumbnail-2'));
    expect(prompt()).toHaveDisplayValue('A slow dance');
    // "A slow dance" has 12 characters, so a cursor behind the last one is a selection from 12 to
    // 12.
    expect(prompt().props.selection).toEqual({ start: 12, end: 12 });
    expect(screen.getByTestId('studio-type-video')).toBeSelected();
    expect(screen.getByTestId('studio-thumbnail-2')).toBeSelected();
    expect(within(screen.getByTestId('studio-create')).getByText('Create Video')).toBeTruthy();
  });
});

describe('strip', () => {
  test('50 media with more pages end in a spinner that asks for the next page once', async () => {
    // Ids run from 1000 down to 951. A page of 50 makes the studio expect more, while the single
    // medium on the next page ends the paging.
    const first = Array.from({ length: 50 }, (_, i) => mediumJson(1000 - i));
    // Holds back the second page, so the spinner stays on screen while the requests are counted.
    const release = gate();
    server.on('GET', LIST, async (req) => {
      if (req.query.get('offset') === '0') return { body: { medias: first } };
      await release.promise;
      return { body: { medias: [mediumJson(900)] } };
    });
    // Spied on the prototype, because the holder does not exist before the screen opens. The real
    // method still runs, so the request is really sent.
    const asks = jest.spyOn(CreatorStudio.prototype, 'loadNextPage');
    await openStudio();
    const strip = screen.getByTestId('studio-strip');
    // Only what is in view is built: no spinner yet, so nothing more is asked.
    expect(screen.queryByTestId('studio-load-more')).toBeNull();
    expect(server.to('GET', LIST)).toHaveLength(1);
    expect(asks).not.toHaveBeenCalled();

    // The list works out which items to build from its own size, its content size and the scroll
    // offset, so all three are sent by hand. At 80 per item, 50 thumbnails and the spinner make 51
    // * 80 = 4080.
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    await fireEvent(strip, 'contentSizeChange', 51 * 80, 72);
    await fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: 50 * 80 - 390, y: 0 },
        contentSize: { width: 51 * 80, height: 72 },
        layoutMeasurement: { width: 390, height: 72 },
      },
    });
    // The scroll to 50 * 80 - 390 = 3610 shows the range up to 4000, exactly where the spinner's
    // slot begins, and that is near enough for the list to build it.
    expect(await screen.findByTestId('studio-load-more')).toBeTruthy();
    expect(screen.getByTestId('studio-thumbnail-951')).toBeTruthy();
    // The 51st item: the last medium is followed by the spinner.
    const ids = screen.getAllByTestId(/^studio-(thumbnail-\d+|load-more)$/).map((n) => n.props.testID);
    expect(ids.slice(-2)).toEqual(['studio-thumbnail-951', 'studio-load-more']);
    await waitFor(() => expect(server.to('GET', LIST)).toHaveLength(2));
    // More frames of the same spinner ask nothing more.
    await fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: 50 * 80 - 400, y: 0 },
        contentSize: { width: 51 * 80, height: 72 },
        layoutMeasurement: { width: 390, height: 72 },
      },
    });
    // Calls and requests are counted separately: if the strip asked twice and the holder dropped
    // the second call, the request count alone would not show it.
    expect(asks).toHaveBeenCalledTimes(1);
    expect(server.to('GET', LIST)).toHaveLength(2);
    release.open();

    await screen.findByTestId('studio-thumbnail-900');
    // The second offset is 50, the number of media already loaded.
    expect(server.to('GET', LIST).map((r) => r.query.get('offset'))).toEqual(['0', '50']);
    expect(screen.queryByTestId('studio-load-more')).toBeNull();
  });

  test.each([
    ['PENDING', 'thumbnail-pending'],
    ['FAILED', 'thumbnail-failed'],
  ])('a %s medium shows its look in the strip', async (status, look) => {
    // These media have no address either, yet they show the look of their status; the blocked look
    // belongs to a completed medium without an address.
    serveMedia([mediumJson(3, { status, media_url: null })]);
    await openStudio();
    expect(within(screen.getByTestId('studio-thumbnail-3')).getByTestId(look)).toBeTruthy();
  });
});

describe('large view', () => {
  test('shows the placeholder symbol until a medium is selected', async () => {
    // The list is not empty here, so the placeholder shows that loading media does not select the
    // first one.
    serveMedia([mediumJson(3)]);
    await openStudio();
    expect(screen.getByTestId('showcase-empty')).toBeTruthy();
  });

  test('a completed medium without an address looks blocked in strip and large view and cannot be opened', async () => {
    // The default status stays COMPLETED, and together with the missing address that is what makes
    // the medium count as blocked.
    serveMedia([mediumJson(3, { media_url: null })]);
    await openStudio();
    expect(within(screen.getByTestId('studio-thumbnail-3')).getByTestId('thumbnail-blocked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('studio-thumbnail-3'));
    expect(screen.getByTestId('showcase-blocked')).toBeTruthy();
    expect(screen.getByText('Blocked due to content policy!')).toBeTruthy();
    expect(screen.queryByTestId('studio-fullscreen')).toBeNull();
  });

  test.each([
    ['PENDING', 'Generating...'],
    ['FAILED', 'Failed'],
  ])('a %s medium shows "%s"', async (status, text) => {
    serveMedia([mediumJson(3, { status, media_url: null })]);
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-thumbnail-3'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('studio-fullscreen')).toBeNull();
  });

  test('a completed video without a thumbnail address plays inline, looping, without the full-screen button', async () => {
    // The default leaves `video_thumbnail_url` null, which is the case without a full-screen
    // button; the pause test below sets one and gets the button.
    serveMedia([mediumJson(4, { media_type: 'VIDEO', media_url: 'https://cdn.example.com/4.mp4' })]);
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-thumbnail-4'));
    const [player] = madePlayers();
    expect(player.source).toBe('https://cdn.example.com/4.mp4');
    expect(player.loop).toBe(true);
    // The video view is mounted but transparent until its player is ready, so it has to be checked
    // by style and not by presence.
    expect(screen.getByTestId('showcase-video')).toHaveStyle({ opacity: 0 });
    // The report changes component state from outside React's event handling, so it is wrapped in
    // `act` to have the new opacity rendered before the checks.
    await act(async () => player.report('readyToPlay'));
    expect(player.calls).toEqual(['play']);
    expect(screen.getByTestId('showcase-video')).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('showcase-picture')).toBeNull();
    expect(screen.queryByTestId('studio-fullscreen')).toBeNull();
  });

  test('another video gets a new player for its address', async () => {
    serveMedia([
      mediumJson(4, { media_type: 'VIDEO', media_url: 'https://cdn.example.com/4.mp4' }),
      mediumJson(5, { media_type: 'VIDEO', media_url: 'https://cdn.example.com/5.mp4' }),
    ]);
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-thumbnail-4'));
    await fireEvent.press(screen.getByTestId('studio-thumbnail-5'));
    // The fake hook never swaps a source, so a second entry appears only when the second video
    // mounts a component of its own.
    expect(madePlayers().map((p) => p.source)).toEqual([
      'https://cdn.example.com/4.mp4',
      'https://cdn.example.com/5.mp4',
    ]);
  });

  test('the full-screen video pauses the inline one and resumes it when it closes', async () => {
    serveMedia([
      mediumJson(4, {
        media_type: 'VIDEO',
        media_url: 'https://cdn.example.com/4.mp4',
        video_thumbnail_url: 'https://cdn.example.com/4.jpg',
      }),
    ]);
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-thumbnail-4'));
    // Taken before the preview opens, while the inline player is the only one made.
    const [inline] = madePlayers();
    await act(async () => inline.report('readyToPlay'));
    await fireEvent.press(screen.getByTestId('studio-fullscreen'));
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
    // Opening the preview adds the pause. The later "play" must come from closing it, because no
    // further status is reported.
    expect(inline.calls).toEqual(['play', 'pause']);
    await fireEvent.press(screen.getByTestId('preview-close'));
    await waitFor(() => expect(inline.calls).toEqual(['play', 'pause', 'play']));
    // Exactly one event for the whole round of inline play, full screen and resume.
    expect(h.eventsNamed('Video_Seen').map((e) => e.properties?.Source)).toEqual(['creatorStudioVideo']);
  });

  test('a completed image opens the image preview with empty chat details', async () => {
    serveMedia([mediumJson(3)]);
    await openStudio();
    await fireEvent.press(screen.getByTestId('studio-thumbnail-3'));
    expect(screen.getByTestId('showcase-picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('studio-fullscreen'));
    expect(await screen.findByTestId('image-preview')).toBeTruthy();
    // The studio has no chat behind it, so the chat fields are empty strings and zeros. Other
    // properties may be present, but the array still limits the preview to one event.
    expect(h.eventsNamed('Image_Seen').map((e) => e.properties)).toEqual([
      expect.objectContaining({
        Chat_Id: '',
        Character_Name: '',
        Chat_Xp: 0,
        Chat_Level: 0,
        Source: 'creatorStudioImage',
      }),
    ]);
  });
});

describe('creating', () => {
  function serveCreation(answer: Answer): void {
    server.on('POST', CREATE, () => answer);
  }

  test('a creation shows the new medium selected and pending, and the balance falls', async () => {
    serveMedia([]);
    // The list keeps answering with no media, so thumbnail 31 can come only from this answer. It
    // carries no prompt or status, so the pending look and the kept text are not the server's.
    serveCreation({ body: { result: 'queued', task_id: 't', media_id: 31 } });
    await openStudio();
    await fireEvent.changeText(prompt(), 'A cat on a roof');
    await fireEvent.press(createButton());
    expect(await screen.findByTestId('studio-thumbnail-31')).toBeSelected();
    expect(within(screen.getByTestId('studio-thumbnail-31')).getByTestId('thumbnail-pending')).toBeTruthy();
    expect(screen.getByText('Generating...')).toBeTruthy();
    expect(prompt()).toHaveDisplayValue('A cat on a roof');
    expect(screen.queryByTestId('studio-veil')).toBeNull();
    // An image costs 50, so the balance goes from 500 to 450.
    expect(within(screen.getByTestId('credits-banner')).getByText('450')).toBeTruthy();
  });

  test('a failed creation shows the error dialog and keeps the prompt', async () => {
    serveMedia([mediumJson(3)]);
    serveCreation({ status: 500, body: { message: 'boom' } });
    await openStudio();
    await fireEvent.changeText(prompt(), 'A cat');
    await fireEvent.press(createButton());
    expect(await screen.findByTestId('error-dialog')).toBeTruthy();
    expect(prompt()).toHaveDisplayValue('A cat');
    expect(screen.getByTestId('studio-thumbnail-3', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements matter for an absence too: a veil left behind the dialog would otherwise be
    // overlooked and the check would pass wrongly.
    expect(screen.queryByTestId('studio-veil', { includeHiddenElements: true })).toBeNull();
  });

  test('a creation refused for too few credits closes the keyboard and shows no dialog', async () => {
    serveMedia([]);
    serveCreation({ status: 402, body: { message: 'Not enough credits' } });
    // Set before the screen opens, so it catches both the call made by the create button and the
    // one made by the listener on status 402.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openStudio();
    await fireEvent.changeText(prompt(), 'A cat');
    await fireEvent.press(createButton());
    await waitFor(() => expect(server.to('POST', CREATE)).toHaveLength(1));
    // Once before sending, once for the refusal.
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(2));
    // The wait above ends only after the refusal was handled, so a dialog is looked for when it
    // could already have been opened.
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(prompt()).toHaveDisplayValue('A cat');
  });
});

test('a failed first load shows the retry view and the error dialog; retrying loads the studio', async () => {
  // Read again on each request, so flipping it changes the answer without registering the route a
  // second time.
  let fail = true;
  server.on('GET', LIST, () =>
    fail ? { status: 500, body: { message: 'down' } } : { body: { medias: [mediumJson(3)] } },
  );
  await renderInApp(<CreatorStudioPage characterId={CHARACTER} />, { container: h.container });
  // The error dialog covers the retry view, which is why hidden elements are included here.
  expect(await screen.findByTestId('connection-error-retry', { includeHiddenElements: true })).toBeTruthy();
  expect(await screen.findByTestId('error-dialog')).toBeTruthy();
  // The dialog has to go first, or the retry button would stay hidden from the plain text query
  // below.
  await act(async () => clearOverlays());
  // Flipped before the press, because retrying invalidates the provider and that sends the next
  // list request.
  fail = false;
  await fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByTestId('studio-thumbnail-3')).toBeTruthy();
  expect(screen.getByText('Creator Studio')).toBeTruthy();
});
