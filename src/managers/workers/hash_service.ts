import { WorkerService, bytesArg, type CommandTable } from './worker_service';
import { HashCommand } from './worker_protocol';

export interface HashService {
  /** Lower-case hexadecimal SHA-256 of exactly these bytes (64 characters). */
  computeSha256(bytes: Uint8Array): Promise<string>;
}

/** The hash service's command table, run inside a worker. */
export class HashServiceWorkerService extends WorkerService {
  constructor(private readonly service: HashService) {
    super();
  }

  protected buildTable(): CommandTable {
    return new Map([
      [HashCommand.computeSha256, (args) => this.service.computeSha256(bytesArg(args, 0, 'computeSha256'))],
    ]);
  }
}
