/*
 * Samples the CPU while a served web export starts and prints the 40 largest groups of self time,
 * by package or source file. Injected marker functions make moments such as the tab's appearance
 * findable by name in the samples. Once the profile is stopped, its samples are cut to a phase and
 * their call frames traced through the bundle's source map. argv[2] is the web root, any argv[3]
 * skips the sign-in, and environment variables tune the phase and the detail.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
import { appTarget } from './lib/start_probe';
const B = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const D = new Map([...B].map((c, i) => [c, i]));
/**
 * Columns restart on each generated line, while the source index runs on across lines, because the
 * map stores both as differences.
 */
function segMap(file: string) {
  const sm = JSON.parse(fs.readFileSync(file + '.map', 'utf8'));
  const lines: { col: number; src: number }[][] = [];
  let src = 0;
  for (const line of sm.mappings.split(';')) {
    let col = 0; const segs: { col: number; src: number }[] = [];
    // Each digit holds five bits, with 32 as the flag that more follow, and the lowest bit of the
    // finished value is its sign: "gB" is 0 + (1 << 5) = 32, so 16, and "D" is 3, so -1. A segment
    // without a source gets -1.
    if (line) for (const seg of line.split(',')) { const v: number[] = []; let sh = 0, val = 0; for (const ch of seg) { const d = D.get(ch)!; val += (d & 31) << sh; if (d & 32) sh += 5; else { v.push(val & 1 ? -(val >>> 1) : val >>> 1); val = 0; sh = 0; } } col += v[0]; if (v.length > 1) src += v[1]; segs.push({ col, src: v.length > 1 ? src : -1 }); }
    lines.push(segs);
  }
  return { sources: sm.sources as string[], lines };
}
(async () => {
  const webRoot = process.argv[2];
  const s = await startServer({ host: '127.0.0.1', port: 0, webRoot, quiet: true, mode: 'test' });
  const b = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const ctx = await b.newContext({ viewport: { width: 412, height: 915 } });
  const p = await ctx.newPage();
  if (!process.argv[3]) await appTarget(webRoot, s.url).prepare(p);
  // Each marker spins for 3 ms, many times the sampling interval, so that a sample lands in it.
  await p.addInitScript({ content: `(() => { window.__f20SeenMarker = function __f20SeenMarker() { const e = performance.now() + 3; while (performance.now() < e) {} }; window.__f20DclMarker = function __f20DclMarker() { const e = performance.now() + 3; while (performance.now() < e) {} }; document.addEventListener('DOMContentLoaded', () => window.__f20DclMarker()); window.__f20StartingMarker = function __f20StartingMarker() { const e = performance.now() + 3; while (performance.now() < e) {} }; new MutationObserver(() => { if (!window.__st && document.querySelector('[data-testid="app-starting"]')) { window.__st = 1; window.__f20StartingMarker(); } }).observe(document, {subtree: true, childList: true}); new MutationObserver(() => { const t = document.querySelector('[data-testid="home-tab-chats"]'); if (t && !window.__seen) { window.__seen = 1; window.__f20SeenMarker(); } }).observe(document, {subtree: true, childList: true}); })();` });
  const cdp = await ctx.newCDPSession(p);
  // The interval is in microseconds; profiling starts before navigation so the load itself is
  // covered.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
  await p.goto(s.url + '/');
  await p.getByTestId('home-tab-chats').waitFor();
  await p.waitForTimeout(Number(process.env.AFTER_MS ?? 0));
  const { profile } = await cdp.send('Profiler.stop') as any;
  const maps = new Map<string, ReturnType<typeof segMap>>();
  const self = new Map<number, number>();
  const dt = profile.timeDeltas as number[];
  // One function has a node for each call path that reaches it, hence a set of ids.
  const idsOf = (name: string) => new Set(profile.nodes.filter((n: any) => n.callFrame.functionName === name).map((n: any) => n.id));
  const startMarker = process.env.FROM ?? '__f20SeenMarker';
  const endMarker = process.env.TO ?? '';
  const markerIds = idsOf(startMarker); const endIds = idsOf(endMarker);
  let tt = 0; let seenAt = -1; let endAt = Infinity; const times: number[] = [];
  // The running sum of deltas dates each sample: 100, 120, 90 gives 100, 220, 310 microseconds.
  // Only a marker's first hit is kept.
  profile.samples.forEach((id: number, i: number) => { tt += dt[i] ?? 0; times.push(tt); if (seenAt < 0 && markerIds.has(id)) seenAt = tt; if (endAt === Infinity && endIds.has(id)) endAt = tt; });
  const phase = process.env.PHASE ?? 'all';
  console.log('seen marker at', (seenAt / 1000).toFixed(0), 'ms into the profile; phase', phase);
  // With the start marker at 5000 and the end at 9000, "after" keeps samples from 5000 up to but
  // not including 9000, and "before" keeps the rest. If the start marker was never sampled,
  // "after" keeps nothing.
  profile.samples.forEach((id: number, i: number) => { const after = seenAt >= 0 && times[i] >= seenAt && times[i] < endAt; if (phase === 'after' && !after) return; if (phase === 'before' && after) return; self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)); });
  const bySource = new Map<string, number>();
  for (const node of profile.nodes) {
    const t = (self.get(node.id) ?? 0) / 1000; if (!t) continue;
    const cf = node.callFrame; let key = cf.functionName || '(anon)';
    if (cf.url && cf.url.includes('/_expo/static/js/web/')) {
      const f = path.join(webRoot, new URL(cf.url).pathname);
      // Each map is decoded once; without one, the key stays the function's name.
      if (!maps.has(f) && fs.existsSync(f + '.map')) maps.set(f, segMap(f));
      const m = maps.get(f);
      // The last segment starting at or before the column wins: with starts at 0, 40 and 90,
      // column 50 falls to 40. Packages listed in DETAIL are split by file and function.
      if (m) { const segs = m.lines[cf.lineNumber] ?? []; let src = -1; for (const sg of segs) { if (sg.col <= cf.columnNumber) src = sg.src; else break; } const sp = src >= 0 ? m.sources[src] : '?'; const mm = sp.match(/node_modules\/((@[^/]+\/)?[^/]+)/); key = process.env.DETAIL && mm && process.env.DETAIL.split(',').includes(mm[1]) ? sp.split('node_modules/')[1] + ':' + cf.functionName : mm ? mm[1] : sp.includes('/src/') ? 'src/' + sp.split('/src/')[1] : sp.split('/').slice(-2).join('/'); }
    } else key = cf.url ? 'other:' + cf.url.slice(0, 50) : '(' + (cf.functionName || 'native') + ')';
    bySource.set(key, (bySource.get(key) ?? 0) + t);
  }
  const sorted = [...bySource.entries()].sort((a, b) => b[1] - a[1]);
  // Summed over every group, so the printed rows can add up to less.
  let total = 0; for (const [, v] of sorted) total += v;
  console.log('total ms', total.toFixed(0));
  for (const [k, v] of sorted.slice(0, 40)) console.log(v.toFixed(1).padStart(8), k);
  await b.close(); await s.close();
})();
