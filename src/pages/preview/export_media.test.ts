/*
 * Checks savedFileName with a real SHA-256 from Node in place of the injected digest. The cases
 * show that the name depends on the whole address, and that the address adds nothing else to it
 * but a short plain extension, with a default for the media kind otherwise.
 */
import { createHash } from 'node:crypto';
import { savedFileName } from './export_media';

/**
 * The asynchronous form fits the parameter savedFileName awaits; the synchronous one below builds
 * the expected names.
 */
const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');
const digest = (text: string) => createHash('sha256').update(text).digest('hex');

describe('savedFileName', () => {
  it('gives one address one name', async () => {
    const url = 'https://cdn.example.com/chat/41/photo.PNG?v=2';
    const first = await savedFileName(url, 'image', sha256);
    // The extension comes out in lower case and without the query, while the hash still covers the
    // address exactly as given, `?v=2` included.
    expect(first).toBe(`${digest(url)}.png`);
    expect(await savedFileName(url, 'image', sha256)).toBe(first);
  });

  it('gives two addresses with the same last segment two names', async () => {
    const a = await savedFileName('https://cdn.example.com/a/photo.jpg', 'image', sha256);
    const b = await savedFileName('https://cdn.example.com/b/photo.jpg', 'image', sha256);
    expect(a).not.toBe(b);
  });

  // The limit is five characters: `verylongext` has eleven, so that clip falls back to mp4, while
  // `webm` is kept and its `#t=3` fragment is left out of the extension.
  it.each([
    ['https://cdn.example.com/media/', 'image', 'jpg'],
    ['https://cdn.example.com/media/', 'video', 'mp4'],
    ['https://cdn.example.com/media/..', 'image', 'jpg'],
    ['https://cdn.example.com/media/clip', 'video', 'mp4'],
    ['https://cdn.example.com/media/%2E%2E%2Fetc%2Fpasswd', 'image', 'jpg'],
    ['https://cdn.example.com/media/clip.verylongext', 'video', 'mp4'],
    ['https://cdn.example.com/media/clip.webm#t=3', 'video', 'webm'],
  ] as const)('%s (%s) is saved as a hash with .%s', async (url, kind, extension) => {
    const name = await savedFileName(url, kind, sha256);
    expect(name).toBe(`${digest(url)}.${extension}`);
    expect(name).not.toContain('/');
  });
});
