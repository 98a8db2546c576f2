import { buildMultipartForm } from './multipart';

const text = (b: Uint8Array) => Buffer.from(b).toString('latin1');

describe('buildMultipartForm', () => {
  it('writes the text fields in order, then the file part', () => {
    const file = new Uint8Array([0, 1, 2, 255]);
    const form = buildMultipartForm(
      [
        ['key', 'a.m4a'],
        ['acl', 'public-read'],
      ],
      { field: 'file', filename: 'a.m4a', contentType: 'application/octet-stream', bytes: file },
      'BOUND',
    );
    expect(form.contentType).toBe('multipart/form-data; boundary=BOUND');
    expect(text(form.body)).toBe(
      '--BOUND\r\nContent-Disposition: form-data; name="key"\r\n\r\na.m4a\r\n' +
        '--BOUND\r\nContent-Disposition: form-data; name="acl"\r\n\r\npublic-read\r\n' +
        '--BOUND\r\nContent-Disposition: form-data; name="file"; filename="a.m4a"\r\nContent-Type: application/octet-stream\r\n\r\n' +
        '\u0000\u0001\u0002\u00ff\r\n--BOUND--\r\n',
    );
  });

  it('escapes quotes and line breaks in names so they cannot end a header', () => {
    const form = buildMultipartForm(
      [],
      {
        field: 'file',
        filename: 'x"\r\nContent-Type: text/html',
        contentType: 'application/octet-stream',
        bytes: new Uint8Array(0),
      },
      'B',
    );
    expect(text(form.body)).toContain('filename="x%22%0D%0AContent-Type: text/html"\r\n');
  });

  it('picks another boundary when the file contains it', () => {
    const bytes = new TextEncoder().encode('xx--SAME--yy');
    const form = buildMultipartForm(
      [],
      { field: 'file', filename: 'f', contentType: 'application/octet-stream', bytes },
      'SAME',
    );
    expect(form.contentType).not.toContain('boundary=SAME');
  });
});
