/*
 * Keeps crash reports and log lines in two public arrays that a test can read back. Errors and
 * messages are redacted before they are stored or printed, and while collection is off new ones
 * are dropped.
 */
import { reportableError, reportableText, type CrashReporting } from './crash_reporting';

export interface RecordedCrash {
  readonly error: Error;
  readonly fatal: boolean;
}

/** Crash reporting for the web build and tests: keeps the (redacted) reports in memory, optionally printing them. */
export class LocalCrashReporting implements CrashReporting {
  readonly errors: RecordedCrash[] = [];
  readonly logs: string[] = [];
  enabled = true;

  constructor(private readonly print: ((line: string) => void) | null = null) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    if (!this.enabled) return;
    const safe = reportableError(error);
    this.errors.push({ error: safe, fatal: options.fatal ?? false });
    // The 201st report pushes out the oldest, so the list holds the latest 200 at most.
    if (this.errors.length > 200) this.errors.shift();
    this.print?.(`${options.fatal ? 'fatal' : 'non-fatal'} ${safe.name}: ${safe.message}`);
  }

  log(message: string): void {
    if (!this.enabled) return;
    this.logs.push(reportableText(message));
    // Log lines have their own limit of 200, separate from the errors.
    if (this.logs.length > 200) this.logs.shift();
  }
}
