// Synthesises the voice call's ring tone: two short trilled bursts of a 440 + 480 Hz chord, then a pause; the
// call screen loops it. Needs sox and ffmpeg (Debian packages of the same names).
// Run: node scripts/make_ring_tone.js   (writes assets/audios/phone-ring.mp3)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'assets', 'audios', 'phone-ring.mp3');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ring-'));
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

try {
  const burst = path.join(work, 'burst.wav');
  const gap = path.join(work, 'gap.wav');
  const pause = path.join(work, 'pause.wav');
  const wav = path.join(work, 'ring.wav');
  // A two-tone chord trilled at 20 Hz, with soft edges so the loop does not click.
  run('sox', [
    '-n',
    '-r',
    '22050',
    '-c',
    '1',
    burst,
    'synth',
    '0.4',
    'sine',
    '440',
    'sine',
    '480',
    'remix',
    '-',
    'tremolo',
    '20',
    '90',
    'fade',
    'q',
    '0.02',
    '0.4',
    '0.03',
    'vol',
    '0.7',
  ]);
  run('sox', ['-n', '-r', '22050', '-c', '1', gap, 'trim', '0', '0.2']);
  run('sox', ['-n', '-r', '22050', '-c', '1', pause, 'trim', '0', '2.0']);
  run('sox', [burst, gap, burst, pause, wav]);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '48k', out]);
  console.log(`${path.relative(root, out)} ${fs.statSync(out).size} bytes`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
