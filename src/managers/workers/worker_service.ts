/*
 * Dispatches a request to the operation registered under its command number and turns the outcome
 * into an answer. Subclasses supply the table, whose operations can validate their positional
 * arguments with the helpers below.
 */
import { answerError, type WorkerAnswer, type WorkerRequest } from './worker_protocol';

export type CommandTable = ReadonlyMap<number, (args: readonly unknown[]) => Promise<unknown>>;

/** The worker side of a service: its operations by command number. */
export abstract class WorkerService {
  private table: CommandTable | null = null;

  protected abstract buildTable(): CommandTable;

  async handle(request: WorkerRequest): Promise<WorkerAnswer> {
    try {
      // Built on the first request, not in a constructor, so subclass fields are already set;
      // inside the try, a failing build is answered as an error too.
      this.table ??= this.buildTable();
      const op = this.table.get(request.command);
      if (!op) throw new RangeError(`unknown command ${request.command}`);
      // The await keeps a rejected operation inside this try.
      return { ok: true, value: await op(request.args) };
    } catch (e) {
      return answerError(e);
    }
  }
}

export function bytesArg(args: readonly unknown[], i: number, op: string): Uint8Array {
  const v = args[i];
  if (!ArrayBuffer.isView(v)) throw new TypeError(`${op}: argument ${i + 1} must be bytes`);
  const view = v as ArrayBufferView;
  // Views the same memory without copying, limited to the view's own range.
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

export function positiveIntArg(args: readonly unknown[], i: number, op: string): number {
  const v = args[i];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1)
    throw new TypeError(`${op}: argument ${i + 1} must be a positive integer`);
  return v;
}

export function optionalPositiveIntArg(args: readonly unknown[], i: number, op: string): number | null {
  // Null and undefined both mean absent; 0 still fails.
  return args[i] == null ? null : positiveIntArg(args, i, op);
}
