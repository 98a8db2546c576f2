/* eslint-disable @typescript-eslint/no-require-imports -- the build config and each font twin are read as the build reads them */
import fs from 'node:fs';
import path from 'node:path';
import { act, renderHook } from '@testing-library/react-native';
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
      for (const d of f.fontDefinitions) expect([d.path, fs.existsSync(path.join(root, d.path))]).toEqual([d.path, true]);
    }
  });

  it('loads nothing at run time', async () => {
    const { useAppFonts } = require('./fonts.native') as typeof import('./fonts.native');
    expect((await renderHook(() => useAppFonts())).result.current).toEqual({ loaded: true, error: null });
  });
});

/** The web twin, fresh, on the renderer's React, with `expoFont` standing in for expo-font. */
function webFonts(expoFont: object): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  const react = jest.requireActual('react') as object;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('expo-font', () => expoFont);
    fonts = require('./fonts.ts') as typeof import('./fonts');
  });
  return fonts;
}

describe('the web build', () => {
  it('fetches only the faces of the first screen, once, and then reports them loaded', async () => {
    const asked: string[][] = [];
    const { preloadStartFonts, useAppFonts } = webFonts({
      loadAsync: async (map: Record<string, number>) => void asked.push(Object.keys(map)),
    });
    void preloadStartFonts();
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current).toEqual({ loaded: true, error: null });
    expect(asked).toEqual([[...startFontFaces]]);
    expect(startFontFaces.length).toBeLessThan(allFontFaces.length);
  });

  it('uses the browser font loading where there is one: each start face is added to the document once loaded', async () => {
    const added: string[] = [];
    const made: { family: string; source: string; display?: string }[] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        source: string,
        descriptors: { display?: string },
      ) {
        made.push({ family, source, display: descriptors.display });
      }
      async load() {
        return this;
      }
    }
    const g = globalThis as unknown as { document?: unknown; FontFace?: unknown };
    const saved = { document: g.document, FontFace: g.FontFace };
    g.document = { fonts: { add: (face: FakeFontFace) => void added.push(face.family) } };
    g.FontFace = FakeFontFace;
    try {
      const { preloadStartFonts } = webFonts({
        loadAsync: async () => {
          throw new Error('the font library is not used here');
        },
      });
      await preloadStartFonts();
      expect(added.sort()).toEqual([...startFontFaces].sort());
      expect(made.every((m) => m.display === 'swap' && m.source.startsWith('url('))).toBe(true);
    } finally {
      g.document = saved.document;
      g.FontFace = saved.FontFace;
    }
  });

  it('reports a failed load, so the root view goes on with system fonts', async () => {
    const { useAppFonts } = webFonts({
      loadAsync: async () => {
        throw new Error('font host down');
      },
    });
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => undefined);
    expect(result.current.loaded).toBe(false);
    expect(result.current.error?.message).toBe('font host down');
  });
});
