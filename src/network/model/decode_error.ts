/**
 * The one failure of every record and enumeration decoder. `record` is the outermost record (or the
 * enumeration) being decoded, `path` the JSON path to the offending value inside it ("" for the value itself),
 * e.g. `chat.character_relations[0].character.gender`.
 */
export class RecordDecodeError extends Error {
  override readonly name = 'RecordDecodeError';

  constructor(
    readonly record: string,
    readonly path: string,
    readonly value: unknown,
    readonly reason: string,
  ) {
    super(`Cannot decode ${record}${path ? ` at ${path}` : ''}: ${reason}, got ${preview(value)}`);
  }
}

/**
 * Thrown inside the decoders while the path is still being collected; turned into a `RecordDecodeError` at the
 * public entry point. Segments are pushed innermost first.
 */
export class DecodeProblem {
  readonly segments: string[] = [];

  constructor(
    readonly value: unknown,
    readonly reason: string,
  ) {}

  toError(record: string): RecordDecodeError {
    let path = '';
    for (let i = this.segments.length - 1; i >= 0; i--) {
      const s = this.segments[i];
      path += s.startsWith('[') || path === '' ? s : `.${s}`;
    }
    return new RecordDecodeError(record, path, this.value, this.reason);
  }
}

const previewLimit = 60;

function preview(value: unknown): string {
  if (value === undefined) return 'nothing';
  let text: string;
  try {
    text = typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    text = Object.prototype.toString.call(value);
  }
  return text.length > previewLimit ? `${text.slice(0, previewLimit)}…` : text;
}
