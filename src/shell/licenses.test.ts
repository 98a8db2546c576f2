/*
 * Keeps the licence text bundled as a module identical, character for character, to the font
 * licence file in the assets.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fontLicense } from '@/shell/licenses';
import { fontLicenseText } from '@/shell/licenses_font_text';

it('the bundled licence text is the text of assets/fonts/OFL.txt', () => {
  const file = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'fonts', 'OFL.txt'), 'utf8');
  expect(fontLicenseText).toBe(file);
  expect(fontLicense.packages).toEqual(['google_fonts']);
});
