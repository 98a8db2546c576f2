import { baseName, hostOf, plainExtensionOf } from './address';

it.each([
  ['a plain address', 'https://cdn.example/a/b/Voice.MP3', 'Voice.MP3', 'mp3'],
  ['query and fragment aside', 'https://cdn.example/v/clip.m4a?sig=1.exe#t=2', 'clip.m4a', 'm4a'],
  ['a file path', '/tmp/cache/speech_ab.wav', 'speech_ab.wav', 'wav'],
  ['no extension', 'https://cdn.example/stream', 'stream', null],
  ['an empty last segment', 'https://cdn.example/dir/', '', null],
  ['a dot segment', 'https://cdn.example/..', '..', null],
  ['an encoded extension', 'https://cdn.example/a.m%34a', 'a.m%34a', null],
  ['an extension past the limit', 'https://cdn.example/a.toolongext', 'a.toolongext', null],
])('%s: last segment and extension', (_name, address, segment, extension) => {
  expect(baseName(address)).toBe(segment);
  expect(plainExtensionOf(address, 8)).toBe(extension);
});

it("the limit is the caller's: a six-letter extension passes 8 and fails 5", () => {
  expect(plainExtensionOf('https://cdn.example/a.webmxx', 8)).toBe('webmxx');
  expect(plainExtensionOf('https://cdn.example/a.webmxx', 5)).toBeNull();
});

it('the host of an absolute address, without user or port', () => {
  expect(hostOf('https://user@Cdn.example:8443/a')).toBe('Cdn.example');
  expect(() => hostOf('cdn.example/a')).toThrow();
});
