// What crosses between the main side and a worker: one request (a command
// number and its arguments) and one answer. Byte lists travel as their own
// buffers; integers as numbers; "none" as null.

export type ServiceName = 'hash' | 'image';

export interface WorkerRequest {
  command: number;
  args: unknown[];
}

export type WorkerAnswer = { ok: true; value: unknown } | { ok: false; name: string; message: string };

export const HashCommand = { computeSha256: 1 } as const;
export const ImageCommand = { compressAndReformatAsPng: 1, resizeImage: 2 } as const;

/** The failure of a worker call, as the main side sees it. */
export class WorkerCallError extends Error {
  constructor(
    readonly remoteName: string,
    message: string,
  ) {
    super(message);
    this.name = 'WorkerCallError';
  }
}

export function answerError(e: unknown): WorkerAnswer {
  const err = e instanceof Error ? e : new Error(String(e));
  return { ok: false, name: err.name, message: err.message };
}

export function isBytes(value: unknown): value is Uint8Array {
  return ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';
}

/** Bytes in a buffer of their own, safe to hand over (and detach) without touching the caller's. */
export function transferableCopy(bytes: Uint8Array): Uint8Array {
  return new Uint8Array(bytes);
}

/** Views bytes that arrived from another realm as this realm's byte list. */
export function receiveBytes(value: unknown): Uint8Array | null {
  if (value == null) return null;
  if (!ArrayBuffer.isView(value)) throw new TypeError('expected bytes');
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

/** A call's arguments as sent: every byte list copied into a buffer of its own, and those buffers to hand over. */
export function outgoingArgs(args: readonly unknown[]): { args: unknown[]; transfer: ArrayBuffer[] } {
  const transfer: ArrayBuffer[] = [];
  const sent = args.map((a) => {
    if (!isBytes(a)) return a;
    const copy = transferableCopy(a);
    transfer.push(copy.buffer as ArrayBuffer);
    return copy;
  });
  return { args: sent, transfer };
}

/** The value of an answer (bytes viewed as this realm's); a failed answer throws its `WorkerCallError`. */
export function answerValue(answer: WorkerAnswer): unknown {
  if (!answer.ok) throw new WorkerCallError(answer.name, answer.message);
  return ArrayBuffer.isView(answer.value) ? receiveBytes(answer.value) : answer.value;
}
