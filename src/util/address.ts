// Hermes' URL class lacks most properties, so addresses are split by hand.

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** The host name of an absolute address: no scheme, user, port or path. */
export function hostOf(address: string): string {
  const m = ADDRESS.exec(address);
  if (!m) throw new Error('not an absolute address');
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  if (authority.startsWith('[')) return authority.slice(0, authority.indexOf(']') + 1);
  const colon = authority.indexOf(':');
  return colon < 0 ? authority : authority.slice(0, colon);
}

/** A file path or URI without its query and fragment. */
export function withoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut < 0 ? path : path.slice(0, cut);
}

/** The last path segment of a file path or URI, without query or fragment. */
export function baseName(path: string): string {
  const clean = withoutQuery(path);
  return clean.slice(clean.lastIndexOf('/') + 1);
}

/**
 * The extension of the last path segment, lower-case and without the dot, when it is 1 to `maxLength` letters or
 * digits; else null. The server picks the segment, so anything else never names a file.
 */
export function plainExtensionOf(path: string, maxLength: number): string | null {
  const match = new RegExp(`\\.([A-Za-z0-9]{1,${maxLength}})$`).exec(baseName(path));
  return match ? match[1].toLowerCase() : null;
}
