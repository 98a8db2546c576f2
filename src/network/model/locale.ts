import { Notifier, notifierProvider } from '@/state';

import { Locale } from './language';

const english = new Locale({ languageCode: 'en' });

/** The app's interface locale; the root view rebuilds the app in it. */
export class LocaleNotifier extends Notifier<Locale> {
  build(): Locale {
    return english;
  }

  /** Makes `locale` current; an equal locale changes nothing and notifies nobody. */
  setLocale(locale: Locale): void {
    if (locale.equals(this.state)) return;
    this.state = locale;
  }
}

/** The one locale holder, created on first read and kept for the whole run. */
export const localeProvider = notifierProvider(() => new LocaleNotifier(), { keepAlive: true, name: 'localeProvider' });
