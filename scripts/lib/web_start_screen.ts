// The web page's start screen (see scripts/make_web_start_screen.ts): its markup, style and the small script that
// picks its language and shows the failure when the start code cannot load.
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../src/l10n/app_localizations_es';
import { AppLocalizationsFr } from '../../src/l10n/app_localizations_fr';
import { AppLocalizationsIt } from '../../src/l10n/app_localizations_it';
import { AppLocalizationsJa } from '../../src/l10n/app_localizations_ja';
import { AppLocalizationsPt } from '../../src/l10n/app_localizations_pt';
import { AppLocalizationsRu } from '../../src/l10n/app_localizations_ru';
import { AppLocalizationsTr } from '../../src/l10n/app_localizations_tr';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { AppColors } from '../../src/theme/colors';

const tables: Record<string, AppLocalizations> = {
  ar: new AppLocalizationsAr(),
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  ja: new AppLocalizationsJa(),
  pt: new AppLocalizationsPt(),
  ru: new AppLocalizationsRu(),
  tr: new AppLocalizationsTr(),
};

export interface StartScreenTexts {
  readonly loading: string;
  readonly failed: string;
  readonly retry: string;
}

/** The start screen's texts per language code, from the app's own tables. */
export function startScreenTexts(): Record<string, StartScreenTexts> {
  return Object.fromEntries(
    Object.entries(tables).map(([code, t]) => [
      code,
      { loading: t.a11yLoading, failed: t.slowConnection, retry: t.tryAgain },
    ]),
  );
}

const begin = '<!-- start screen: made by scripts/make_web_start_screen.ts -->';
const end = '<!-- end of start screen -->';

export const startScreenMarkers = {
  /** `page` with the text between the markers replaced by `block`. */
  replaceIn(page: string, block: string): string {
    const from = page.indexOf(begin);
    const to = page.indexOf(end);
    if (from < 0 || to < from) throw new Error('public/index.html has no start screen markers');
    const indented = block
      .split('\n')
      .map((line) => (line ? `      ${line}` : line))
      .join('\n');
    return `${page.slice(0, from + begin.length)}\n${indented}\n      ${page.slice(to)}`;
  },
};

// Runs as the page is parsed, before the start code: the app's language as the app itself would pick it (the stored
// one, else the browser's, else English), and the failure when one of the start's scripts does not load. React
// replaces the whole screen when the app first draws, which also retires the listener's work.
const script = `(function () {
  var texts = JSON.parse(document.getElementById('start-screen-texts').textContent);
  var code = null;
  try {
    code = JSON.parse(localStorage.getItem('zorvy.prefs.appLanguage'));
  } catch (e) {}
  if (!texts[code]) code = String((navigator.languages && navigator.languages[0]) || navigator.language || '').split(/[-_]/)[0].toLowerCase();
  if (!texts[code]) code = 'en';
  var t = texts[code];
  var screen = document.getElementById('start-screen');
  screen.lang = code;
  screen.dir = code === 'ar' ? 'rtl' : 'ltr';
  screen.querySelector('.start-progress').setAttribute('aria-label', t.loading);
  var failed = screen.querySelector('.start-failed');
  failed.querySelector('p').textContent = t.failed;
  var retry = failed.querySelector('button');
  retry.textContent = t.retry;
  retry.addEventListener('click', function () {
    location.reload();
  });
  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      if (!target || target.tagName !== 'SCRIPT' || !screen.isConnected) return;
      screen.querySelector('.start-progress').hidden = true;
      failed.hidden = false;
    },
    true,
  );
})();`;

/** The markup between the markers, inside the page's #root. */
export function startScreenBlock(): string {
  const c = AppColors;
  return `<div id="start-screen">
  <style>
    #start-screen { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 24px; padding: 24px; background-color: ${c.background}; color: ${c.textPrimary}; font-family: Eudoxus, sans-serif; text-align: center; }
    #start-screen .start-name { margin: 0; font-size: 40px; font-weight: 700; line-height: 1.25; letter-spacing: 0.04em; }
    #start-screen .start-progress { width: 36px; height: 36px; box-sizing: border-box; border-radius: 50%; border: 3px solid ${c.textPrimary20}; border-top-color: ${c.highlight}; animation: start-spin 0.9s linear infinite; }
    #start-screen [hidden] { display: none; }
    #start-screen .start-failed p { margin: 0 0 16px; font-size: 16px; line-height: 1.4; color: ${c.textMuted}; }
    #start-screen .start-failed button { min-width: 120px; min-height: 48px; padding: 0 24px; border: 0; border-radius: 24px; background-color: ${c.primary}; color: ${c.textPrimary}; font: 700 16px Eudoxus, sans-serif; cursor: pointer; }
    @keyframes start-spin { to { transform: rotate(360deg); } }
    @media (prefers-reduced-motion: reduce) { #start-screen .start-progress { animation-duration: 3s; } }
  </style>
  <p class="start-name">Zorvy</p>
  <div class="start-progress" role="progressbar"></div>
  <div class="start-failed" role="alert" hidden><p></p><button type="button"></button></div>
  <script type="application/json" id="start-screen-texts">${JSON.stringify(startScreenTexts())}</script>
  <script>
${script}
  </script>
</div>`;
}
