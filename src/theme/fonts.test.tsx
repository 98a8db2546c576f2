/* eslint-disable @typescript-eslint/no-require-imports -- the build config and each font twin are read as the build reads them */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { allFontFaces, startFontFaces } from './font_faces';

const root = path.resolve(__dirname, '..', '..');

describe('the device build', () => {
  // The app config is the build's: its plugin list embeds the fonts.
  const { embeddedFonts } = require('../../app.config') as typeof import('../../app.config');

  it('embeds every face once, under the name and weight the styles use', () => {
    const embedded = embeddedFonts.android.fonts.map((f) => ({
      face: f.fontFamily,
      weight: f.fontDefinitions.map((d) => d.weight),
    }));
    expect(embedded).toEqual(allFontFaces.map((f) => ({ face: f.face, weight: [f.weight] })));
  });

  it('embeds files that exist', () => {
    for (const f of embeddedFonts.android.fonts) {
      for (const d of f.fontDefinitions)
        expect([d.path, fs.existsSync(path.join(root, d.path))]).toEqual([d.path, true]);
    }
  });

  it('names the embedded face itself', () => {
    const { fontStack } = require('./fonts.native') as typeof import('./fonts.native');
    expect(fontStack('Eudoxus', 700)).toBe('Eudoxus-Bold');
    expect(fontStack('Inter', 400)).toBe('Inter');
  });
});

interface FaceRule {
  readonly family: string;
  readonly url: string;
  readonly display: string;
  readonly range: string;
}

/** The @font-face rules and font preloads of the web page's template. */
function webPage(): { rules: FaceRule[]; preloads: string[] } {
  const html = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const rules = [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => {
    const get = (key: string) => m[1].match(new RegExp(`${key}:\\s*([^;]*)`))?.[1].trim() ?? '';
    return {
      family: get('font-family').replace(/["']/g, ''),
      url: get('src').match(/url\(["']([^"']+)["']\)/)?.[1] ?? '',
      display: get('font-display'),
      range: get('unicode-range').replace(/\s+/g, ''),
    };
  });
  const attributes = (tag: string) =>
    new Map([...tag.matchAll(/([a-z]+)(?:="([^"]*)")?/g)].map((a) => [a[1], a[2] ?? '']));
  const preloads = [...html.matchAll(/<link\s([^>]*)>/g)]
    .map((m) => attributes(m[1]))
    .filter((a) => a.get('rel') === 'preload')
    .map((a) => {
      // A font preload is used only when made as the font request is: CORS mode, the font's type.
      expect([a.get('as'), a.get('type'), a.has('crossorigin')]).toEqual(['font', 'font/woff2', true]);
      return a.get('href') ?? '';
    });
  return { rules, preloads };
}

describe('the web build', () => {
  const { rules, preloads } = webPage();
  const subsetOf = (url: string) => path.basename(url).split('.')[1];

  it('declares every face in Latin, Latin Extended and Vietnamese, all swapping in when loaded', () => {
    for (const { face } of allFontFaces) {
      const subsets = rules.filter((r) => r.family === face).map((r) => subsetOf(r.url));
      expect([face, subsets]).toEqual([face, expect.arrayContaining(['latin', 'latin-ext', 'vietnamese'])]);
    }
    expect(rules.length).toBeGreaterThan(0);
    expect(rules.every((r) => r.display === 'swap' && r.range.startsWith('U+'))).toBe(true);
  });

  it('gives the theme face its Cyrillic and Greek files, fetched only for those scripts', () => {
    const cyrillic = rules.find((r) => r.family === 'Inter' && subsetOf(r.url) === 'cyrillic');
    expect(cyrillic?.range).toContain('U+0400-045F');
    expect(cyrillic?.range).not.toContain('U+0000');
    expect(rules.some((r) => r.family === 'Inter-Bold' && subsetOf(r.url) === 'greek')).toBe(true);
  });

  it('preloads exactly the Latin files of the first screen faces', () => {
    const latin = (face: string) => rules.find((r) => r.family === face && subsetOf(r.url) === 'latin')?.url;
    expect([...preloads].sort()).toEqual(startFontFaces.map(latin).sort());
    expect(startFontFaces.length).toBeLessThan(allFontFaces.length);
  });

  it('serves WOFF2 files whose names carry their content hash, so a host may cache them for good', () => {
    for (const r of rules) {
      const file = path.join(root, 'public', r.url);
      const data = fs.readFileSync(file);
      expect(data.subarray(0, 4).toString('latin1')).toBe('wOF2');
      const hash = path.basename(r.url).split('.')[2];
      expect([r.url, createHash('sha256').update(data).digest('hex').startsWith(hash)]).toEqual([r.url, true]);
    }
    const listed = new Set(rules.map((r) => path.basename(r.url)));
    expect(fs.readdirSync(path.join(root, 'public', 'fonts')).filter((f) => !listed.has(f))).toEqual([]);
  });

  it.each([
    ['Inter', 400, 'Inter, sans-serif'],
    ['Inter', 600, 'Inter-SemiBold, sans-serif'],
    ['Eudoxus', 700, 'Eudoxus-Bold, Inter-Bold, sans-serif'],
    ['Eudoxus', 500, 'Eudoxus-Medium, Inter-Medium, sans-serif'],
  ] as const)('draws %s %i with %s, so no script falls back to serif', (family, weight, stack) => {
    const { fontStack } = require('./fonts.ts') as typeof import('./fonts');
    expect(fontStack(family, weight)).toBe(stack);
  });
});
