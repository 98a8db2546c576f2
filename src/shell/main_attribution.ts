import { AppsflyerAttribution, DeeplinkReceived, type AttributionSource } from '@/managers/analytics/events_session';
import type { AnalyticEvent } from '@/network/analytics_events';
import type { AttributionData, AttributionSdk, DeepLinkResult } from '@/platform/attribution';
import type { Observable } from '@/state';

export interface AttributionDeps {
  readonly sdk: AttributionSdk;
  readonly devKey: string;
  readonly appId: string;
  readonly send: (event: AnalyticEvent) => void;
  /** Where a web-funnel token from a link goes (`AuthManager.funnelToken`). */
  readonly funnelToken: Observable<string | null>;
}

/** "appsflyer_attribution" from an install-conversion or app-open data map. */
export function logAttribution(
  send: (event: AnalyticEvent) => void,
  data: AttributionData,
  source: AttributionSource,
): void {
  send(AppsflyerAttribution.fromData(source, data));
}

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** "appsflyer_attribution" from a deep-link result; with no link at all, the three stand-ins. */
export function logAttributionDeepLink(send: (event: AnalyticEvent) => void, result: DeepLinkResult): void {
  const link = result.deepLink;
  const click = link?.clickEvent ?? null;
  send(
    new AppsflyerAttribution({
      source: 'DeepLinking',
      status: textOf(click?.af_status) ?? `Status.${result.status}`,
      campaign: link?.campaign ?? 'no_campaign',
      mediaSource: link?.mediaSource ?? 'no_media_source',
      adGroup: textOf(click?.adgroup) ?? 'no_adgroup',
    }),
  );
}

/** The key and value pairs of a query text; throws on a malformed percent-encoding. */
function queryPairs(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeURIComponent((eq >= 0 ? part.slice(0, eq) : part).replace(/\+/g, ' '));
    const value = decodeURIComponent((eq >= 0 ? part.slice(eq + 1) : '').replace(/\+/g, ' '));
    if (!out.has(key)) out.set(key, value);
  }
  return out;
}

/** The "token" query parameter of an address, or null when it has no query. */
function tokenOfAddress(text: string): string | null {
  const q = text.indexOf('?');
  if (q < 0) return null;
  const hash = text.indexOf('#', q);
  return queryPairs(hash >= 0 ? text.slice(q + 1, hash) : text.slice(q + 1)).get('token') ?? null;
}

/**
 * The web-funnel token of an attribution data map: "deep_link_value", percent-decoded, read first as an address
 * with a "token" parameter and then as a bare query text. Anything unusable leaves the funnel token as it is.
 */
export function handleAppsflyerDeepLink(data: AttributionData, funnelToken: Observable<string | null>): void {
  const value = data.deep_link_value;
  if (typeof value !== 'string') return;
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    return;
  }
  try {
    const token = tokenOfAddress(decoded);
    if (token) {
      funnelToken.value = token;
      return;
    }
  } catch {
    // Not an address: try it as a query text below.
  }
  try {
    const token = queryPairs(decoded).get('token');
    if (token) funnelToken.value = token;
  } catch {
    // Nothing usable.
  }
}

/** Attribution callbacks never reach the app's error reporting. */
function dropping(run: () => void): void {
  try {
    run();
  } catch {
    // Dropped.
  }
}

/** Starts the attribution SDK and registers its three callbacks. Not awaited by start-up. */
export async function initAttribution(deps: AttributionDeps): Promise<void> {
  const { sdk, send, funnelToken } = deps;
  await sdk.start({
    devKey: deps.devKey,
    appId: deps.appId,
    showDebug: false,
    manualStart: false,
    collectAdvertisingId: true,
  });
  const fromPayload = (source: AttributionSource) => (payload: { data?: AttributionData | null }) => {
    const data = payload.data;
    if (!data) return;
    dropping(() => {
      logAttribution(send, data, source);
      handleAppsflyerDeepLink(data, funnelToken);
    });
  };
  sdk.onInstallConversionData(fromPayload('InstallConversion'));
  sdk.onAppOpenAttribution(fromPayload('AppOpenAttribution'));
  sdk.onDeepLinking((result) =>
    dropping(() => {
      send(new DeeplinkReceived(result.deepLink ? result.deepLink.text : result.text));
      logAttributionDeepLink(send, result);
      const click = result.deepLink?.clickEvent;
      if (click) handleAppsflyerDeepLink(click, funnelToken);
    }),
  );
}
