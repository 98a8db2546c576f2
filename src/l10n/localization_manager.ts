import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * The text table of the current app language for code without a view context
 * (error texts, enumeration labels, dialogs opened from state holders). The root
 * view stores its table here on every render, before any screen below reads it.
 */
export class LocalizationManager {
  static readonly instance = new LocalizationManager();

  private current: AppLocalizations | null = null;

  private constructor() {}

  /** The held table; fails until the root view has rendered once. */
  static get i(): AppLocalizations {
    const table = LocalizationManager.instance.current;
    if (table === null) {
      throw new Error('LocalizationManager not initialized');
    }
    return table;
  }

  /** The held table, or null before the root view's first render. */
  get localizations(): AppLocalizations | null {
    return this.current;
  }

  setLocalizations(localizations: AppLocalizations): void {
    this.current = localizations;
  }
}
