/**
 * Types the plain JavaScript source-map reader for its TypeScript callers.
 */
export function sourceBytes(file: string): { path: string; bytes: number }[];
export function packageOf(sourcePath: string): string | null;
export function bytesByPackage(files: string[]): [string, number][];
