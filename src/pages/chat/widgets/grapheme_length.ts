// Message length as the user sees it: grapheme clusters, not UTF-16 units ("👍🏽" and "é" typed as e + accent
// are one character each).

interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

function platformSegmenter(): SegmenterLike | null {
  const Ctor = (globalThis as { Intl?: { Segmenter?: SegmenterConstructor } }).Intl?.Segmenter;
  if (!Ctor) return null;
  try {
    return new Ctor(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

const segmenter = platformSegmenter();

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Code points that belong to the cluster before them. */
function extendsCluster(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) || // combining diacritics
    (cp >= 0x0483 && cp <= 0x0489) ||
    (cp >= 0x0591 && cp <= 0x05bd) ||
    (cp >= 0x0610 && cp <= 0x061a) ||
    (cp >= 0x064b && cp <= 0x065f) ||
    (cp >= 0x0900 && cp <= 0x0903) ||
    (cp >= 0x093a && cp <= 0x094f) ||
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x1dc0 && cp <= 0x1dff) ||
    (cp >= 0x200c && cp <= 0x200d) || // zero-width (non-)joiner
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0x3099 && cp <= 0x309a) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
    (cp >= 0xe0020 && cp <= 0xe007f) || // tag sequences
    (cp >= 0xe0100 && cp <= 0xe01ef)
  );
}

/** The clusters of `text` by a simplified rule set, where the platform has no segmenter. */
export function fallbackGraphemes(text: string): string[] {
  const clusters: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0) as number;
    const last = clusters.length - 1;
    if (last >= 0 && (joinNext || extendsCluster(cp) || (openFlag && isRegionalIndicator(cp)))) {
      clusters[last] += ch;
      if (openFlag && isRegionalIndicator(cp)) openFlag = false;
      joinNext = cp === 0x200d;
      continue;
    }
    clusters.push(ch);
    joinNext = false;
    openFlag = isRegionalIndicator(cp);
  }
  return clusters;
}

/** The grapheme clusters of `text`. */
export function graphemes(text: string, useSegmenter = true): string[] {
  if (useSegmenter && segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return fallbackGraphemes(text);
}

export function graphemeLength(text: string): number {
  return graphemes(text).length;
}

/** `text` cut to at most `max` characters as the user sees them. */
export function limitGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  const clusters = graphemes(text);
  return clusters.length <= max ? text : clusters.slice(0, Math.max(0, max)).join('');
}

/**
 * The field's new text under the limit: a change that keeps within it stays; typing at the limit is ignored
 * (the previous text stays); a paste that would pass it is cut at the limit.
 */
export function applyLengthLimit(previous: string, next: string, max: number): string {
  if (graphemeLength(next) <= max) return next;
  if (graphemeLength(previous) === max) return previous;
  return limitGraphemes(next, max);
}
