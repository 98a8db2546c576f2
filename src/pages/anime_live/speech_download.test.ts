/*
 * Runs the speech download over real HTTP and a real directory, so the naming, the status check
 * and the side file are exercised together. One backend thread serves all tests, while each test
 * gets an empty directory of its own, which lets a test list the directory to prove that nothing
 * else was left in it. A save path normally comes from `speechFilePath`, which loads the hashing
 * before it builds the name.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { nodeTempFiles } from '@/platform/temp_files_node';
import type { TempFiles } from '@/platform/temp_files';
import {
  _downloadAudioFile,
  defaultSpeechDownloadDeps,
  speechFileName,
  speechFilePath,
  type SpeechDownloadDeps,
} from './speech_download';

// The speech download against the real local backend's media routes, into a real directory.

jest.setTimeout(30_000);

let backend: BackendThread;
let dir: string;
let files: TempFiles;
let deps: SpeechDownloadDeps;

beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  // The optional call covers a backend that failed to start, so the start error is not followed by
  // a second one from here.
  await backend?.close();
});
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'speech-'));
  files = nodeTempFiles(dir);
  // Keeps the real default GET and swaps just the file store, so requests are genuine but files
  // land in the test's directory.
  deps = { files, get: defaultSpeechDownloadDeps().get };
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Matches the 32 hex digits cut from the hash and an optional short lower-case extension. It
 * admits no slash and no second dot, so a matching name is a single path segment.
 */
const NAME = /^speech_[0-9a-f]{32}(\.[a-z0-9]{1,8})?$/;

describe('speech file names', () => {
  // The hash covers the whole address, so the shared last segment `reply.mp3` contributes nothing
  // but the extension.
  it('two addresses with the same last segment keep two files; one address always the same one', () => {
    const a = speechFileName('https://cdn-a.example.com/voices/reply.mp3');
    const b = speechFileName('https://cdn-b.example.com/other/reply.mp3');
    expect(a).toMatch(NAME);
    expect(b).toMatch(NAME);
    expect(a).not.toBe(b);
    expect(speechFileName('https://cdn-a.example.com/voices/reply.mp3')).toBe(a);
    expect(a.endsWith('.mp3')).toBe(true);
  });

  it.each([
    ['an escaped parent segment', 'https://cdn.example.com/a/..%2F..%2F..%2Fetc%2Fpasswd'],
    ['a plain parent segment', 'https://cdn.example.com/../../x.mp3'],
    ['no path at all', 'https://cdn.example.com'],
    ['an odd extension', 'https://cdn.example.com/a.m%2F3'],
  ])('%s stays one plain name inside the directory', async (_name, url) => {
    const name = speechFileName(url);
    expect(name).toMatch(NAME);
    const file = await speechFilePath(url, files);
    // The joined path is split again to show that the name added no directory level, even for
    // addresses with parent segments in them.
    expect(path.dirname(file)).toBe(dir);
    expect(path.basename(file)).toBe(name);
  });
});

describe('_downloadAudioFile', () => {
  it('writes the body of a 2xx answer to the save path and gives true', async () => {
    const url = `${backend.url}/media/live_character/speech_dance.mp3`;
    const savePath = await speechFilePath(url, files);
    await expect(_downloadAudioFile({ audioUrl: url, savePath }, deps)).resolves.toBe(true);
    const served = fs.readFileSync(
      path.join(__dirname, '../../../local-backend/media/live_character/speech_dance.mp3'),
    );
    // `Buffer.compare` gives 0 for equal bytes, so this checks the whole body and not just its
    // length.
    expect(Buffer.compare(fs.readFileSync(savePath), served)).toBe(0);
    // One entry means the `.part` side file was renamed to the final name and not copied.
    expect(fs.readdirSync(dir)).toEqual([path.basename(savePath)]);
  });

  it('overwrites the file of the same address', async () => {
    const url = `${backend.url}/media/live_character/speech_wave.mp3`;
    const savePath = await speechFilePath(url, files);
    // Puts different content under the final name first; the rename at the end of the download has
    // to replace it.
    fs.writeFileSync(savePath, 'stale');
    await expect(_downloadAudioFile({ audioUrl: url, savePath }, deps)).resolves.toBe(true);
    expect(fs.readFileSync(savePath).toString()).not.toBe('stale');
    expect(fs.statSync(savePath).size).toBeGreaterThan(100);
  });

  // The error answers do arrive, so it is the status range check that returns false, before any
  // side file is written.
  it.each(['404', '500', '503'])('a %s answer writes nothing and gives false', async (status) => {
    const url = `${backend.url}/media/errors/${status}`;
    const savePath = await speechFilePath(url, files);
    await expect(_downloadAudioFile({ audioUrl: url, savePath }, deps)).resolves.toBe(false);
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  // Here the GET itself rejects. The catch then tries to delete a side file that was not created,
  // and an error from that delete is swallowed, so the result is still false.
  it('a refused connection gives false', async () => {
    const url = 'http://127.0.0.1:9/speech.mp3';
    const savePath = await speechFilePath(url, files);
    await expect(_downloadAudioFile({ audioUrl: url, savePath }, deps)).resolves.toBe(false);
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it('a failed write leaves no side file behind and gives false', async () => {
    const url = `${backend.url}/media/live_character/speech_jump.mp3`;
    const savePath = path.join(dir, 'missing-folder', 'speech_x.mp3');
    // The spread keeps the other real file operations and makes the rename reject, so the download
    // cannot succeed even if the write does. The catch must then remove the side file through the
    // same store.
    const failing: TempFiles = { ...files, rename: () => Promise.reject(new Error('disk full')) };
    await expect(_downloadAudioFile({ audioUrl: url, savePath }, { ...deps, files: failing })).resolves.toBe(false);
    expect(fs.existsSync(`${savePath}.part`)).toBe(false);
    expect(fs.existsSync(savePath)).toBe(false);
  });
});
