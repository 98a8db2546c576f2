import { base64Encode, bytesToHex, concatBytes, utf8ToBytes } from './bytes';

describe('bytes', () => {
  it('encodes text as UTF-8, surrogate pairs as one code point', () => {
    expect([...utf8ToBytes('zé€😀')]).toEqual([0x7a, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80]);
    expect(utf8ToBytes('')).toHaveLength(0);
  });

  it('writes every byte as two lower-case hex digits', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToHex(all)).toBe(Buffer.from(all).toString('hex'));
    // Node's own buffers are byte views too.
    expect(bytesToHex(Buffer.from([0, 15, 255]))).toBe('000fff');
  });

  it('refuses what is not text or not bytes', () => {
    expect(() => utf8ToBytes(7 as unknown as string)).toThrow(TypeError);
    expect(() => bytesToHex(new Uint16Array([300]) as unknown as Uint8Array)).toThrow(TypeError);
    expect(() => bytesToHex([1, 2] as unknown as Uint8Array)).toThrow(TypeError);
  });

  it('joins and encodes bytes', () => {
    const joined = concatBytes([utf8ToBytes('ab'), utf8ToBytes('c')]);
    expect(base64Encode(joined)).toBe('YWJj');
  });
});
