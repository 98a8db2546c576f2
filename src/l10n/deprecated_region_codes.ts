// Region codes withdrawn from ISO 3166 and their successors, as the platform's locale data replaces them.
const deprecatedRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The current form of a region code: upper case, a withdrawn code replaced by its successor; null for none. */
export function canonicalRegionCode(regionCode: string | null | undefined): string | null {
  const code = regionCode?.toUpperCase();
  if (!code) return null;
  return Object.prototype.hasOwnProperty.call(deprecatedRegionCodes, code) ? deprecatedRegionCodes[code] : code;
}
