/** One licence shown in the app's licence list: the packages it covers and its text, read when first shown. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: () => Promise<string>;
}

/** The licences of what the app bundles beyond its packages' own notices (the fonts). */
export class LicenseRegistry {
  private static readonly entries: LicenseEntry[] = [];

  static addLicense(entry: LicenseEntry): void {
    LicenseRegistry.entries.push(entry);
  }

  static get licenses(): readonly LicenseEntry[] {
    return LicenseRegistry.entries;
  }

  /** Tests. */
  static clear(): void {
    LicenseRegistry.entries.splice(0);
  }
}

/** The bundled fonts' licence, "fonts/OFL.txt"; its text loads only when the list is shown. */
export const fontLicense: LicenseEntry = Object.freeze({
  packages: Object.freeze(['google_fonts']),
  text: async () => (await import('@/shell/licenses_font_text')).fontLicenseText,
});
