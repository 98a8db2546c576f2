// Re-encodes large opaque pictures of ours as WebP for the app to ship: the chat's opening background is the
// largest paint of the chat route, and as WebP it is a fraction of the PNG the drawing scripts render. Run after
// the script that renders the PNG (render_chat_page_assets.js). Usage: node scripts/render_webp_assets.js
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('@playwright/test');
const { root, run } = require('./lib/svg_render');
const { execFileSync } = require('node:child_process');

/** PNG under assets/ -> WebP written next to it. */
const pictures = ['images/homeBg.png'];
const QUALITY = 0.8;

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

run(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const name of pictures) {
      const source = path.join(root, 'assets', name);
      const png = `data:image/png;base64,${fs.readFileSync(source).toString('base64')}`;
      const webp = await page.evaluate(
        async ({ png, quality }) => {
          const img = new Image();
          img.src = png;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          canvas.getContext('2d').drawImage(img, 0, 0);
          return canvas.toDataURL('image/webp', quality);
        },
        { png, quality: QUALITY },
      );
      if (!webp.startsWith('data:image/webp;base64,')) throw new Error('This Chromium does not encode WebP');
      const out = source.replace(/\.png$/, '.webp');
      fs.writeFileSync(out, Buffer.from(webp.slice('data:image/webp;base64,'.length), 'base64'));
      console.log(`${name} ${fs.statSync(source).size} B -> ${path.relative(root, out)} ${fs.statSync(out).size} B`);
    }
  } finally {
    await browser.close();
  }
});
