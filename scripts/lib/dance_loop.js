// Synthesises the anime-live dance music: a short four-bar dance loop (kick, clap, hats, bass, chord stabs and an
// arpeggio over Am-F-C-G), written as 16-bit mono PCM WAV. Deterministic: the noise comes from a seeded generator.
const RATE = 44100;
const BPM = 124;
const BARS = 4;

const beat = 60 / BPM;
const length = Math.round(BARS * 4 * beat * RATE);

/** Small seeded generator (mulberry32), so every run writes the same file. */
function noiseSource(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

const freq = (midi) => 440 * 2 ** ((midi - 69) / 12);
const saw = (phase) => 2 * (phase - Math.floor(phase + 0.5));
const square = (phase) => (phase - Math.floor(phase) < 0.5 ? 1 : -1);
const triangle = (phase) => 1 - 4 * Math.abs(phase - Math.floor(phase + 0.5));

// Roots (MIDI) and triads of the four bars: A minor, F major, C major, G major.
const chords = [
  { root: 45, triad: [57, 60, 64] },
  { root: 41, triad: [53, 57, 60] },
  { root: 48, triad: [55, 60, 64] },
  { root: 43, triad: [55, 59, 62] },
];

/** Adds one voice (a function of seconds since its start) at `start` seconds for `dur` seconds. */
function addVoice(buffer, start, dur, voice) {
  const from = Math.round(start * RATE);
  const count = Math.round(dur * RATE);
  for (let i = 0; i < count; i++) {
    // Wraps around so the loop's last tails sound at its start.
    buffer[(from + i) % buffer.length] += voice(i / RATE);
  }
}

function render() {
  const mix = new Float64Array(length);
  const noise = noiseSource(0x5eed);

  for (let b = 0; b < BARS * 4; b++) {
    const t = b * beat;
    // Kick: a sine that falls from 150 Hz to 45 Hz.
    let phase = 0;
    addVoice(mix, t, 0.35, (s) => {
      const f = 45 + 105 * Math.exp(-s / 0.03);
      phase += f / RATE;
      return 0.9 * Math.sin(2 * Math.PI * phase) * Math.exp(-s / 0.12);
    });
    // Clap on beats two and four: a noise burst with a bright edge.
    if (b % 2 === 1) {
      let last = 0;
      addVoice(mix, t, 0.2, (s) => {
        const n = noise();
        const bright = n - last;
        last = n;
        return 0.35 * bright * Math.exp(-s / 0.05);
      });
    }
    // Open hat on the off-beat, closed ones on the sixteenths around it.
    for (const [offset, decay, level] of [
      [0.25, 0.012, 0.12],
      [0.5, 0.05, 0.2],
      [0.75, 0.012, 0.12],
    ]) {
      let last = 0;
      addVoice(mix, t + offset * beat, 0.12, (s) => {
        const n = noise();
        const high = n - last;
        last = n;
        return level * high * Math.exp(-s / decay);
      });
    }
  }

  for (let bar = 0; bar < BARS; bar++) {
    const { root, triad } = chords[bar];
    const barStart = bar * 4 * beat;
    // Bass: eighth notes jumping between the root and its octave, a filtered saw.
    for (let e = 0; e < 8; e++) {
      const f = freq(root + (e % 2 === 1 ? 12 : 0));
      let low = 0;
      addVoice(mix, barStart + e * (beat / 2), beat / 2, (s) => {
        const raw = saw(f * s);
        low += 0.08 * (raw - low);
        return 0.45 * low * Math.exp(-s / 0.18) * Math.min(1, s / 0.004);
      });
    }
    // Chord stabs on every off-beat.
    for (let q = 0; q < 4; q++) {
      addVoice(mix, barStart + (q + 0.5) * beat, 0.22, (s) => {
        let v = 0;
        for (const note of triad) v += square(freq(note + 12) * s) * 0.5 + saw(freq(note) * s) * 0.5;
        return 0.06 * v * Math.exp(-s / 0.07) * Math.min(1, s / 0.003);
      });
    }
    // Arpeggio: sixteenths up and down the triad, an octave above.
    const pattern = [0, 1, 2, 3, 2, 1, 0, 1];
    for (let x = 0; x < 16; x++) {
      const step = pattern[x % pattern.length];
      const note = step === 3 ? triad[0] + 24 : triad[step] + 12;
      addVoice(mix, barStart + x * (beat / 4), beat / 4, (s) => {
        return 0.1 * triangle(freq(note) * s) * Math.exp(-s / 0.06) * Math.min(1, s / 0.002);
      });
    }
  }

  // Soft clipping, then the level set to -1 dBFS.
  let peak = 0;
  for (let i = 0; i < mix.length; i++) {
    mix[i] = Math.tanh(mix[i] * 1.2);
    peak = Math.max(peak, Math.abs(mix[i]));
  }
  const gain = peak > 0 ? 0.89 / peak : 1;
  const pcm = Buffer.alloc(44 + mix.length * 2);
  pcm.write('RIFF', 0);
  pcm.writeUInt32LE(36 + mix.length * 2, 4);
  pcm.write('WAVE', 8);
  pcm.write('fmt ', 12);
  pcm.writeUInt32LE(16, 16);
  pcm.writeUInt16LE(1, 20);
  pcm.writeUInt16LE(1, 22);
  pcm.writeUInt32LE(RATE, 24);
  pcm.writeUInt32LE(RATE * 2, 28);
  pcm.writeUInt16LE(2, 32);
  pcm.writeUInt16LE(16, 34);
  pcm.write('data', 36);
  pcm.writeUInt32LE(mix.length * 2, 40);
  for (let i = 0; i < mix.length; i++) {
    pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, mix[i] * gain)) * 32767), 44 + i * 2);
  }
  return pcm;
}

module.exports = { renderDanceLoopWav: render, DANCE_LOOP_SECONDS: length / RATE };
