import type { MailLauncher } from './mail';

/**
 * The mail app of the web build, development and tests: every address asked about and opened is recorded, and
 * browser journeys read them through `__zorvyMail`.
 */
export class LocalMailLauncher implements MailLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  /** Set by a test: the availability question fails with this. */
  failure: Error | null = null;

  async canOpen(address: string): Promise<boolean> {
    this.asked.push(address);
    if (this.failure) throw this.failure;
    return true;
  }

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}

let shared: LocalMailLauncher | null = null;

/** The one local adapter of the run. */
export function localMailLauncher(): LocalMailLauncher {
  if (shared === null) {
    shared = new LocalMailLauncher();
    (globalThis as { __zorvyMail?: { opened: readonly string[] } }).__zorvyMail = { opened: shared.opened };
  }
  return shared;
}
