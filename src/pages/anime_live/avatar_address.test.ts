/*
 * Pins down how the avatar page's address is built and how origins are read, compared and allowed.
 * The cases are tables of inputs and results without shared state. They lean on one rule: an
 * address that cannot be read plainly has the origin null, and null matches nothing.
 */
import { avatarPageAddress, isAllowedAvatarOrigin, isOnOrigin, originOf } from './avatar_address';

describe('the avatar page address', () => {
  // Slashes at the end of the host are cut and one is put back, so the first two rows agree; a
  // path on the host is kept.
  it.each([
    ['https://avatar.example.com/', 'https://avatar.example.com/index.html?v=35'],
    ['https://avatar.example.com', 'https://avatar.example.com/index.html?v=35'],
    ['http://127.0.0.1:8787/avatar/', 'http://127.0.0.1:8787/avatar/index.html?v=35'],
  ])('the host %s gives %s', (host, address) => {
    expect(avatarPageAddress(host)).toBe(address);
  });
});

describe('originOf', () => {
  // Port 443 is the default for https and drops out, while 8443 stays.
  it.each([
    ['https://avatar.example.com/index.html?v=35', 'https://avatar.example.com'],
    ['HTTPS://Avatar.Example.COM/x', 'https://avatar.example.com'],
    ['https://avatar.example.com:443/x', 'https://avatar.example.com'],
    ['https://avatar.example.com:8443/x', 'https://avatar.example.com:8443'],
    ['http://127.0.0.1:8787/avatar/', 'http://127.0.0.1:8787'],
    ['http://[::1]:9000/', 'http://[::1]:9000'],
    ['https://avatar.example.com', 'https://avatar.example.com'],
    ['https://avatar.example.com?x=1', 'https://avatar.example.com'],
  ])('%s reads %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Two rows fit the pattern and fail later: 70000 has five digits but exceeds 65535, and the
  // empty label is caught by the check for `..`.
  it.each([
    ['user information', 'https://avatar.example.com@evil.example.com/'],
    ['a backslash', 'https://avatar.example.com\\@evil.example.com/'],
    ['an escape in the host', 'https://avatar%2eexample.com/'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no host', 'https:///x'],
    ['a relative address', '/avatar/index.html'],
    ['a port out of range', 'https://avatar.example.com:70000/'],
    ['an empty label', 'https://avatar..example.com/'],
  ])('%s has no origin', (_name, address) => {
    expect(originOf(address)).toBeNull();
  });

  it('isOnOrigin compares the origin exactly', () => {
    const origin = 'https://avatar.example.com';
    expect(isOnOrigin('https://avatar.example.com/other?x=1', origin)).toBe(true);
    expect(isOnOrigin('https://avatar.example.com.evil.com/', origin)).toBe(false);
    expect(isOnOrigin('http://avatar.example.com/', origin)).toBe(false);
    expect(isOnOrigin(null, origin)).toBe(false);
    // Without its own null check, a null origin would equal that of any unreadable address.
    expect(isOnOrigin('https://avatar.example.com/', null)).toBe(false);
  });
});

describe('isAllowedAvatarOrigin', () => {
  // Plain http passes only for loopback hosts, with or without a port.
  it.each([
    ['https://avatar.example.com', true],
    ['http://127.0.0.1:8787', true],
    ['http://localhost:8081', true],
    ['http://avatar.example.com', false],
    [null, false],
  ])('%s: %s', (origin, allowed) => {
    expect(isAllowedAvatarOrigin(origin)).toBe(allowed);
  });
});
