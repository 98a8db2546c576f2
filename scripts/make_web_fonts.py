#!/usr/bin/python3
"""The web build's fonts: WOFF2 files of the app's faces, split by script so a browser fetches only the scripts a
page draws, and the @font-face rules and preloads in public/index.html that declare them.

The sources are the TTF files the device build embeds (the @expo-google-fonts packages, SIL OFL, see
assets/fonts/OFL.txt). Needs fontTools with Brotli (Debian: python3-fonttools python3-brotli).
Run: /usr/bin/python3 scripts/make_web_fonts.py
"""
import hashlib
import io
import os
import re
import subprocess
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
OUT = os.path.join(ROOT, 'public', 'fonts')
HTML = os.path.join(ROOT, 'public', 'index.html')

# (family as the styles name it, package, file stem)
FAMILIES = [('Inter', 'inter', 'Inter'), ('Eudoxus', 'plus-jakarta-sans', 'PlusJakartaSans')]
WEIGHTS = [(400, '', 'Regular'), (500, '-Medium', 'Medium'), (600, '-SemiBold', 'SemiBold'),
           (700, '-Bold', 'Bold'), (800, '-ExtraBold', 'ExtraBold')]
# The faces the first screens draw with (src/theme/font_faces.ts startFontFaces): their Latin files are preloaded.
START = ['Inter', 'Inter-SemiBold', 'Inter-Bold', 'Eudoxus', 'Eudoxus-Medium', 'Eudoxus-Bold']

# Script ranges, the usual split of web font services: a browser fetches a file only when a text holds a character
# of its range.
SUBSETS = [
    ('latin', 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,'
              'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'),
    ('latin-ext', 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,'
                  'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF'),
    ('cyrillic-ext', 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F'),
    ('cyrillic', 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116'),
    ('greek', 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF'),
    ('vietnamese', 'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,'
                   'U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB'),
]
# The characters a subset must hold of its own range to be worth a file (a few stray signs are not a script).
MIN_OWN = 8


def codepoints(ranges):
    out = set()
    for part in ranges.split(','):
        a, _, b = part[2:].partition('-')
        out.update(range(int(a, 16), int(b or a, 16) + 1))
    return out


def woff2(source, points):
    font = TTFont(source)
    options = subset.Options()
    options.flavor = 'woff2'
    # The default layout features (kerning, ligatures, marks) and no hinting: browsers on phones do not use it.
    options.hinting = False
    options.notdef_outline = True
    sub = subset.Subsetter(options)
    sub.populate(unicodes=points)
    sub.subset(font)
    buf = io.BytesIO()
    font.flavor = 'woff2'
    # The same sources give the same bytes (and names): no build time stamp in the file.
    font.recalcTimestamp = False
    font.save(buf)
    return buf.getvalue()


def main():
    os.makedirs(OUT, exist_ok=True)
    for name in os.listdir(OUT):
        if name.endswith('.woff2'):
            os.remove(os.path.join(OUT, name))
    rules, preloads, files = [], [], []
    claimed = {}
    for family, pkg, stem in FAMILIES:
        for weight, suffix, style in WEIGHTS:
            face = family + suffix
            source = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', pkg, f'{weight}{style}',
                                  f'{stem}_{weight}{style}.ttf')
            cmap = set(TTFont(source).getBestCmap())
            for name, ranges in SUBSETS:
                points = codepoints(ranges) & cmap
                own = points - claimed.setdefault(face, set())
                if len(own) < MIN_OWN:
                    continue
                claimed[face] |= points
                data = woff2(source, points)
                digest = hashlib.sha256(data).hexdigest()[:16]
                file = f'{face}.{name}.{digest}.woff2'
                with open(os.path.join(OUT, file), 'wb') as f:
                    f.write(data)
                href = f'/fonts/{file}'
                rules.append(f'@font-face{{font-family:"{face}";src:url("{href}") format("woff2");'
                             f'font-display:swap;unicode-range:{ranges}}}')
                files.append({'face': face, 'subset': name, 'file': href, 'bytes': len(data)})
                if name == 'latin' and face in START:
                    preloads.append(f'<link rel="preload" href="{href}" as="font" type="font/woff2" crossorigin />')
    block = '\n    '.join(preloads + ['<style id="web-fonts">', *('  ' + r for r in rules), '</style>'])
    html = open(HTML, encoding='utf8').read()
    html, n = re.subn(r'(<!-- web fonts: made by scripts/make_web_fonts.py -->).*?(<!-- end of web fonts -->)',
                      lambda m: m.group(1) + '\n    ' + block + '\n    ' + m.group(2), html, flags=re.S)
    if n != 1:
        sys.exit('public/index.html has no web fonts markers')
    with open(HTML, 'w', encoding='utf8') as f:
        f.write(html)
    # In the project's own format, so the formatting check passes on a regenerated page.
    subprocess.run(['npx', 'prettier', '--write', HTML], cwd=ROOT, check=True, stdout=subprocess.DEVNULL)
    total = sum(x['bytes'] for x in files)
    print(f'{len(files)} files, {total / 1024:.1f} KiB; preloaded: {len(preloads)}')


if __name__ == '__main__':
    main()
