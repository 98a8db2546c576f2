/*
 * Checks which analytics events and which funnel token come out of attribution data. The first
 * suite hands single link values straight to the token reader. The second starts attribution on a
 * local SDK, delivers payloads through the registered callbacks and compares the events in the
 * order they were sent. Callbacks are registered only after the awaited start, so its tests first
 * await a shared helper that gives them a new SDK, event list and token.
 */
import type { AnalyticEvent } from '@/network/analytics_events';
import { LocalAttributionSdk } from '@/platform/attribution_local';
import type { DeepLinkResult } from '@/platform/attribution';
import { Observable } from '@/state';
import { handleAppsflyerDeepLink, initAttribution } from '@/shell/main_attribution';

describe('funnel token from an attribution deep link', () => {
  // A null in the last column means the token must stay as it was. In the second row the first
  // decoding turns "t%252B1" into "t%2B1" and the query decoding turns that into "t+1". Both
  // malformed rows already fail at the first decoding, before a query is looked for.
  it.each<[string, unknown, string | null]>([
    ['an address with a token', 'https://zorvy.example/funnel?token=abc123', 'abc123'],
    ['a percent-encoded address with a token', 'https%3A%2F%2Fzorvy.example%2Ff%3Fa%3D1%26token%3Dt%252B1', 't+1'],
    ['a percent-encoded bare query', 'token%3Dxyz%26source%3Dads', 'xyz'],
    ['a bare query with plus signs', 'source=web&token=a+b', 'a b'],
    ['a path and query without a host', '/funnelLogin?token=deep', 'deep'],
    ['an address whose token is empty', 'https://zorvy.example/f?token=', null],
    ['a bare query whose token is empty', 'token=&x=1', null],
    ['a query without a token', 'https://zorvy.example/f?code=1', null],
    ['malformed percent-encoding', 'token%3Dabc%ZZ', null],
    ['malformed encoding inside the query', 'https://zorvy.example/f?token=%E0%A4%A', null],
    ['no value', undefined, null],
    ['a value that is not a text', 42, null],
  ])('%s', (_name, value, expected) => {
    // Starting from "before" rather than null tells an untouched token from one overwritten with
    // null or an empty text.
    const funnelToken = new Observable<string | null>('before');
    handleAppsflyerDeepLink(value === undefined ? {} : { deep_link_value: value }, funnelToken);
    expect(funnelToken.value).toBe(expected ?? 'before');
  });
});

describe('attribution start', () => {
  async function started() {
    const sdk = new LocalAttributionSdk();
    const events: AnalyticEvent[] = [];
    const funnelToken = new Observable<string | null>(null);
    await initAttribution({ sdk, devKey: 'k', appId: '', send: (e) => events.push(e), funnelToken });
    return { sdk, events, funnelToken };
  }

  // Puts the name and the properties in one object, so a comparison also fails on an unexpected
  // property that has a value.
  const props = (e: AnalyticEvent) => ({ name: e.name, ...e.properties });

  it('starts the SDK with its options, then registers the three callbacks', async () => {
    const { sdk } = await started();
    expect(sdk.calls.map((c) => c.method)).toEqual([
      'start',
      'onInstallConversionData',
      'onAppOpenAttribution',
      'onDeepLinking',
    ]);
    // The local SDK records the key as "[set]", so this shows that a key was passed, not which
    // one.
    expect(sdk.calls[0]).toMatchObject({
      options: { showDebug: false, manualStart: false, collectAdvertisingId: true, devKey: '[set]' },
    });
  });

  it('install conversion data without a campaign reports the stand-ins and hands over the token', async () => {
    const { sdk, events, funnelToken } = await started();
    // Decoded, the value is "token=from-install"; without a question mark it has no address query
    // and is read as a bare query.
    sdk.deliverInstallConversion({
      data: { af_status: 'Non-organic', media_source: 'ads', deep_link_value: 'token%3Dfrom-install' },
    });
    expect(events.map(props)).toEqual([
      {
        name: 'appsflyer_attribution',
        source: 'InstallConversion',
        status: 'Non-organic',
        campaign: 'no_campaign',
        media_source: 'ads',
        ad_group: 'no_adgroup',
      },
    ]);
    expect(funnelToken.value).toBe('from-install');
  });

  it('app-open attribution reads "adgroup" into "ad_group"; a payload without data does nothing', async () => {
    const { sdk, events } = await started();
    // Returns before anything is sent, so the single expected event belongs to the second
    // delivery.
    sdk.deliverAppOpenAttribution({});
    sdk.deliverAppOpenAttribution({ data: { campaign: 'spring', adgroup: 'g1' } });
    expect(events.map(props)).toEqual([
      {
        name: 'appsflyer_attribution',
        source: 'AppOpenAttribution',
        status: 'unknown',
        campaign: 'spring',
        media_source: 'no_media_source',
        ad_group: 'g1',
      },
    ]);
  });

  it('a deep-link result without a link reports its own text and the three stand-ins', async () => {
    const { sdk, events, funnelToken } = await started();
    const result: DeepLinkResult = { status: 'NOT_FOUND', deepLink: null, text: '{"status":"NOT_FOUND"}' };
    sdk.deliverDeepLink(result);
    // Without a click event the status falls back to "Status." followed by the result's own
    // status.
    expect(events.map(props)).toEqual([
      { name: 'Deeplink_Received', source: 'Appsflyer', link: '{"status":"NOT_FOUND"}' },
      {
        name: 'appsflyer_attribution',
        source: 'DeepLinking',
        status: 'Status.NOT_FOUND',
        campaign: 'no_campaign',
        media_source: 'no_media_source',
        ad_group: 'no_adgroup',
      },
    ]);
    // The token reader runs only for a link that carries a click event.
    expect(funnelToken.value).toBeNull();
  });

  it('a found deep link reports its link, its campaign and click-event status, and hands over the token', async () => {
    const { sdk, events, funnelToken } = await started();
    // Its af_status takes precedence over the "Status.FOUND" fallback.
    const click = { af_status: 'Non-organic', adgroup: 'g2', deep_link_value: 'https://z.example/?token=dl' };
    sdk.deliverDeepLink({
      status: 'FOUND',
      deepLink: { campaign: 'c', mediaSource: 'm', clickEvent: click, text: 'the link' },
      text: 'the result',
    });
    // The link and the result carry different texts, which proves that the link's own is reported.
    expect(events.map(props)).toEqual([
      { name: 'Deeplink_Received', source: 'Appsflyer', link: 'the link' },
      {
        name: 'appsflyer_attribution',
        source: 'DeepLinking',
        status: 'Non-organic',
        campaign: 'c',
        media_source: 'm',
        ad_group: 'g2',
      },
    ]);
    expect(funnelToken.value).toBe('dl');
  });
});
