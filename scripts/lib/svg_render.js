// Shared machinery of the asset scripts: wraps drawings in an SVG document and renders them to PNG (or JPEG)
// through the system Chromium. Each script keeps only its drawings and hands them to `renderAssets`.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('@playwright/test');

const root = path.resolve(__dirname, '../..');
const white = '#FFFFFF';
const JPEG_QUALITY = 82;

/** A picture of `width` x `height` logical units drawn on a grid of `grid` units; `scale` overrides the default. */
function picture(body, width, height = width, grid = [width, height], scale = undefined) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${grid[0]} ${grid[1]}">${body}</svg>`;
  return scale === undefined ? { width, height, svg } : { width, height, scale, svg };
}

/** An icon of `width` x `height` logical units on a drawing grid of the same proportions, 24 units wide. */
function icon(body, width = 24, height = width, grid = [24, (24 * height) / width]) {
  return picture(body, width, height, grid);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found (set CHROMIUM_PATH)');
}

/**
 * Renders `assets` (asset path under assets/ -> { width, height, svg, scale? }) at `scale` device pixels per unit
 * unless an asset sets its own. A name ending in .jpg is written as an opaque JPEG, anything else as a PNG with a
 * transparent background.
 */
async function renderAssets(assets, { scale: defaultScale = 4 } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const pages = new Map();
    const pageAt = async (scale) => {
      if (!pages.has(scale)) pages.set(scale, await (await browser.newContext({ deviceScaleFactor: scale })).newPage());
      return pages.get(scale);
    };
    for (const [name, { width, height, svg, scale = defaultScale }] of Object.entries(assets)) {
      const page = await pageAt(scale);
      const out = path.join(root, 'assets', name);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const jpeg = name.endsWith('.jpg');
      await page.locator('svg').screenshot({
        path: out,
        omitBackground: !jpeg,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? JPEG_QUALITY : undefined,
      });
      console.log(`${name} ${Math.round(width * scale)}x${Math.round(height * scale)}`);
    }
  } finally {
    await browser.close();
  }
}

/** Runs a script's async entry point, exiting non-zero on failure. */
function run(main) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { root, white, picture, icon, renderAssets, run };
