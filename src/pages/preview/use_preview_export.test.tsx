/*
 * Presses the export button of a real image or video preview and checks the traces it leaves: the
 * files on disk, the recorded gallery saves and events, and the dialogs on screen. One backend
 * thread serves all the tests and is reset before each, while the directory, the recorder, the
 * gallery and the holding server are made anew. The gallery and the analytics adapter share one
 * recorder, so a single flush sends both kinds of call. Tests wait for the export to end, or for
 * its save to be recorded, before they judge the outcome.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PreviewSource } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { installPlatformAdapters, resetPlatformAdapters, setTempFiles } from '@/platform/adapters';
import { RecorderQueue } from '@/platform/analytics_recorder_client';
import { LocalMediaLibrary } from '@/platform/media_library_local';
import { LocalPlatformAnalytics } from '@/platform/platform_analytics_local';
import { nodeRecorderPost, requestJson } from '@/platform/testing/local_backend_http';
import { nodeTempFiles } from '@/platform/temp_files_node';
import { overlays } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';
import { clearOverlays, en, renderInApp } from '@/widgets/testing/test_utils';
import { mediaLibraryProvider } from './media_library_provider';
import { showImagePreview, showVideoPreview } from './show_preview';

// The export from a real preview: downloads over loopback from the local backend (and a server that holds its
// answer), into a real directory, saves through the local gallery, and reports to the backend's recorder.

jest.setTimeout(30_000);

// The device digests natively; under the app preset expo-crypto's digest answers nothing, so Node's does the work.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  // Jest hoists this factory above the imports, so it reaches Node's crypto through
  // `requireActual` and not through the import at the top. The algorithm argument is ignored: the
  // answer is a SHA-256 hex digest whatever is asked for.
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

/**
 * Started once for all tests; the reset in `beforeEach` keeps them apart.
 */
let backend: BackendThread;
/**
 * The temp directory of one test, where downloads land under their hashed names.
 */
let dir: string;
let recorder: RecorderQueue;
/**
 * Given to the app through a provider override and kept here so that a test can make it refuse.
 */
let library: LocalMediaLibrary;

/** A download server whose one route answers only when the test lets it. */
let held: { server: http.Server; url: string; arrived: Promise<void>; release: () => void; hits: number };

/**
 * Two promises act as gates: the first request opens `arrived`, and the test opens the answer with
 * `release`. Hits are counted before the wait, so a request shows even while it is unanswered; one
 * that comes after the release is answered without a hold.
 */
function holdingServer(): Promise<typeof held> {
  return new Promise((resolve) => {
    // Promise executors run at once, so both placeholders have given way to the real resolvers
    // before the server exists.
    let arrive = () => undefined as void;
    let release = () => undefined as void;
    const arrived = new Promise<void>((r) => (arrive = r));
    const released = new Promise<void>((r) => (release = r));
    // The request handler and the test share this one object, so a hit counted later shows in
    // `held.hits`. The other fields are filled in once the port is known.
    const state = { hits: 0 } as typeof held;
    const server = http.createServer((req, res) => {
      state.hits += 1;
      arrive();
      void released.then(() => {
        res.writeHead(200, { 'content-type': 'image/png' });
        res.end(Buffer.from('held picture'));
      });
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      Object.assign(state, { server, url: `http://127.0.0.1:${port}/held/photo.png`, arrived, release });
      resolve(state);
    });
  });
}

/** The platform's plain fetch over Node's HTTP (the app preset's own does not reach the network). */
function loopbackFetch(url: string): Promise<Response> {
  // Resolves with the whole body once it has arrived, and for a 404 just as for a 200, as fetch
  // does; an error of the request itself rejects. The 404 test needs this, since the status must
  // reach the exporter as an answer.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const headers = new Headers();
          const type = res.headers['content-type'];
          if (type) headers.set('content-type', type);
          resolve(new Response(new Uint8Array(Buffer.concat(chunks)), { status: res.statusCode ?? 0, headers }));
        });
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  // The backend is undefined when its start failed; the optional call keeps that first failure
  // from being followed by a second one.
  await backend?.close();
});

beforeEach(async () => {
  // Clears what earlier tests recorded, before this test can send anything.
  await requestJson('POST', `${backend.url}/_test/reset`);
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-export-'));
  setTempFiles(nodeTempFiles(dir));
  recorder = new RecorderQueue(() => `${backend.url}/_analytics`, nodeRecorderPost);
  library = new LocalMediaLibrary(recorder);
  installPlatformAdapters({ replace: { platformAnalytics: new LocalPlatformAnalytics(recorder) } });
  // Comes after the adapters are installed, so an event manager created during the test cannot
  // predate them.
  EventManager.resetInstance();
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => loopbackFetch(String(input)));
  held = await holdingServer();
});

afterEach(async () => {
  clearOverlays();
  // Must come before the close: a server reports itself closed only once its connections have
  // ended, so a request still held would keep this hook waiting. Releasing twice does no harm, as
  // a promise settles once.
  held.release();
  await new Promise<void>((r) => held.server.close(() => r()));
  setTempFiles(null);
  resetPlatformAdapters();
  EventManager.resetInstance();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * One call as the backend hands it back: `path` tells a gallery save from an event, and the fields
 * of `body` are optional because the two fill in different ones.
 */
interface Recorded {
  path: string;
  body: { name?: string; kind?: string; parameters?: Record<string, unknown> };
}

/** What reached the recorder once every queued call has gone out. */
async function recorded(): Promise<{ events: Recorded['body'][]; saves: Recorded['body'][] }> {
  // Without the flush a queued call would be missing from the answer, and a check for an empty
  // list could pass too early.
  await recorder.flush();
  const answer = await requestJson('GET', `${backend.url}/_test/analytics`);
  const calls = (answer.body as { calls: Recorded[] }).calls;
  // The name filter leaves out other events, such as the one reported on opening, so a count of
  // one speaks of the export alone.
  return {
    events: calls
      .filter((c) => c.path === '/firebase/log_event' && /_Download$/.test(c.body.name ?? ''))
      .map((c) => c.body),
    saves: calls.filter((c) => c.path === '/media_library').map((c) => c.body),
  };
}

/**
 * An empty object will do: both show functions take the context without reading it.
 */
const context = {} as ViewContext;
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

async function openImage(url: string, source: PreviewSource = PreviewSource.chatImage) {
  await renderInApp(<Text>chat</Text>, { overrides: [mediaLibraryProvider.overrideWithValue(library)] });
  // A studio picture belongs to no chat, so its id and name are empty and its level is 0; the
  // event is expected to carry these values rather than drop them. The promise is not awaited,
  // because it settles only after the preview closes.
  if (source === PreviewSource.creatorStudioImage) void showImagePreview(context, url, 7, '', '', 0, 0, source);
  else void showImagePreview(context, url, 7, 'Mia', 'chat-1', 3, 120, source);
  // The first preview of a run loads its zoom lazily; a busy machine may take a moment.
  await screen.findByTestId('image-preview', {}, { timeout: 5000 });
}

/**
 * Hidden elements are included so that the button is still found while a dialog lies over the
 * preview.
 */
const exportButton = () => screen.getByTestId('preview-export', { includeHiddenElements: true });
/** The export has ended once the button takes presses again. */
const exportEnded = () => waitFor(() => expect(exportButton()).not.toBeDisabled());

/** Back closes the saved dialog before its 2 s are up, and the preview stays. */
async function dismissSavedDialog() {
  await act(async () => {
    overlays.handleBack();
  });
  expect(screen.queryByTestId('saved-to-gallery-dialog')).toBeNull();
  expect(screen.getByTestId('preview-export')).toBeOnTheScreen();
}

describe('exporting from a preview', () => {
  it.each([
    ['a chat photo', PreviewSource.chatImage, { Chat_Id: 'chat-1', Character_Name: 'Mia', Chat_Level: 3 }],
    ['a studio picture', PreviewSource.creatorStudioImage, { Chat_Id: '', Character_Name: '', Chat_Level: 0 }],
  ])('granted, %s is saved under its hashed name, "Saved to gallery" shows, one event', async (_n, source, values) => {
    const url = `${backend.url}/media/chat/photo-1.png`;
    await openImage(url, source);
    await fireEvent.press(exportButton());
    expect(await screen.findByTestId('saved-to-gallery-dialog')).toHaveTextContent(en.savedToGallery);
    await exportEnded();

    const name = `${sha256(url)}.png`;
    // Compared byte for byte with the file the backend serves, so a cut or altered download would
    // fail.
    const served = fs.readFileSync(path.join(__dirname, '../../../local-backend/media/chat/photo-1.png'));
    expect(Buffer.compare(fs.readFileSync(path.join(dir, name)), served)).toBe(0);
    const { events, saves } = await recorded();
    expect(saves).toEqual([{ kind: 'image', name }]);
    expect(events).toHaveLength(1);
    // `toMatchObject` checks the listed parameters and lets the event carry others.
    expect(events[0]).toMatchObject({ name: 'Image_Download', parameters: { ...values, Source: source.name } });
    // The clock is real in these tests, so closing the dialog by hand saves waiting for its 2 s.
    await dismissSavedDialog();
  });

  it('granted, a chat video is saved as a video, with one Video_Download', async () => {
    const url = `${backend.url}/media/chat/video_1.mp4`;
    await renderInApp(<Text>chat</Text>, { overrides: [mediaLibraryProvider.overrideWithValue(library)] });
    // The last argument is the thumbnail: with null the preview has no still to load.
    void showVideoPreview(context, url, 'Mia', 'chat-1', 3, 120, PreviewSource.chatVideo, null);
    await screen.findByTestId('video-preview');
    await fireEvent.press(exportButton());
    await screen.findByTestId('saved-to-gallery-dialog');
    await exportEnded();
    const { events, saves } = await recorded();
    expect(saves).toEqual([{ kind: 'video', name: `${sha256(url)}.mp4` }]);
    expect(events.map((e) => e.name)).toEqual(['Video_Download']);
    await dismissSavedDialog();
  });

  it('refused, nothing is downloaded, saved or shown, and the attempt is still reported once', async () => {
    library.configure({ refuse: true });
    // The holding server's address is used for its hit counter: zero hits below prove that no
    // request was even started.
    await openImage(held.url);
    await fireEvent.press(exportButton());
    await exportEnded();
    const { events, saves } = await recorded();
    expect(events.map((e) => e.name)).toEqual(['Image_Download']);
    expect(saves).toEqual([]);
    expect(held.hits).toBe(0);
    expect(fs.readdirSync(dir)).toEqual([]);
    expect(screen.queryByTestId('saved-to-gallery-dialog')).toBeNull();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it('a download answered 404 shows the error dialog, saves nothing, and is reported once', async () => {
    await openImage(`${backend.url}/media/errors/404`);
    await fireEvent.press(exportButton());
    // Matched as a part of the text, since the dialog may show more than this message.
    expect(await screen.findByTestId('error-dialog')).toHaveTextContent(en.somethingWentWrong, { exact: false });
    await exportEnded();
    const { events, saves } = await recorded();
    expect(events.map((e) => e.name)).toEqual(['Image_Download']);
    expect(saves).toEqual([]);
    expect(screen.queryByTestId('saved-to-gallery-dialog')).toBeNull();
  });

  it('while the download runs the button is inert; closed meanwhile, the save lands without a dialog', async () => {
    await openImage(held.url);
    await fireEvent.press(exportButton());
    // Fixes the moment: the request has reached the server, and the download cannot finish before
    // the release.
    await held.arrived;
    expect(await screen.findByTestId('preview-exporting')).toBeOnTheScreen();
    expect(exportButton()).toBeDisabled();
    // A press on the disabled button must not start a second download; the single hit checked
    // below confirms it.
    await fireEvent.press(exportButton());

    await fireEvent.press(screen.getByTestId('preview-close'));
    await waitFor(() => expect(screen.queryByTestId('image-preview')).toBeNull());
    // The answer is let go only now that the preview has left the screen, so the save has to
    // finish without its page.
    held.release();
    // Each poll flushes the recorder again, so the save is seen soon after it is queued.
    await waitFor(async () => expect((await recorded()).saves).toHaveLength(1));

    const { events } = await recorded();
    expect(events.map((e) => e.name)).toEqual(['Image_Download']);
    expect(held.hits).toBe(1);
    // Checked after the save is on record, when the export has had its chance to open a dialog.
    expect(screen.queryByTestId('saved-to-gallery-dialog')).toBeNull();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});
