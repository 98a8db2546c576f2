import { concatBytes, utf8ToBytes } from '@/util/bytes';

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  bytes: Uint8Array;
}

// Names and file names are escaped as browsers do, so a quote or a line break
// in a file name cannot end its header early.
function escapeName(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function randomBoundary(): string {
  let s = '';
  for (let i = 0; i < 24; i++) s += Math.floor(Math.random() * 36).toString(36);
  return 'zorvy-form-' + s;
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** A multipart/form-data body: the text fields in the order given, then the file. */
export function buildMultipartForm(
  fields: readonly (readonly [string, string])[],
  file: MultipartFile,
  boundary: string = randomBoundary(),
): { contentType: string; body: Uint8Array } {
  for (let tries = 0; contains(file.bytes, utf8ToBytes('--' + boundary)) && tries < 8; tries++)
    boundary = randomBoundary();
  const parts: Uint8Array[] = [];
  for (const [name, value] of fields) {
    parts.push(
      utf8ToBytes(`--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`),
    );
  }
  parts.push(
    utf8ToBytes(
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(file.field)}"; filename="${escapeName(file.filename)}"\r\n` +
        `Content-Type: ${file.contentType}\r\n\r\n`,
    ),
    file.bytes,
    utf8ToBytes(`\r\n--${boundary}--\r\n`),
  );
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: concatBytes(parts) };
}
