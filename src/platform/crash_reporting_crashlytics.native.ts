import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { reportableError, reportableText, type CrashReporting } from './crash_reporting';

// Crashlytics turns a recorded error into a crash when this attribute holds the time of the error.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

/** Firebase Crashlytics; every report is redacted first. */
export class CrashlyticsCrashReporting implements CrashReporting {
  private instance: ReturnType<typeof getCrashlytics> | null = null;

  private get crashlytics(): ReturnType<typeof getCrashlytics> {
    return (this.instance ??= getCrashlytics());
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  async recordError(error: unknown, options: { fatal?: boolean } = {}): Promise<void> {
    const safe = reportableError(error);
    if (options.fatal) await setAttribute(this.crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
    recordError(this.crashlytics, safe);
  }

  log(message: string): void {
    log(this.crashlytics, reportableText(message));
  }
}
