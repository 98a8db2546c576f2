/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { defineRecord, field, type Codec } from '@/network/model/record';
import { Notifier, notifierProvider } from '@/state';
import { canonicalText, deepEquals, deepHash } from '@/util/deep_equality';

/** The pages of the web home layout; this build has only the home content. */
export const WebHomePageContent = defineEnum('WebHomePageContent', {
  home: { wire: 'home' },
});
export type WebHomePageContent = MemberOf<typeof WebHomePageContent>;

/** Any value, compared deeply; never sent or stored. */
const anyValue: Codec<unknown> = {
  description: 'any value',
  decode: (raw) => raw,
  encode: () => {
    throw new TypeError('A web-home payload is not encoded');
  },
  equals: deepEquals,
  hash: deepHash,
  text: (value) => canonicalText(value),
  adopt: (value) => value,
};

export class WebHomeState extends defineRecord(
  'WebHomeState',
  {
    selectedPage: field.enumeration(WebHomePageContent),
    payload: field.of(anyValue).optional(),
  },
  { json: 'none' },
) {}

/** The state of the web home page (the phone app carries it, the logout resets it). */
export class WebHome extends Notifier<WebHomeState> {
  build(): WebHomeState {
    return new WebHomeState({ selectedPage: WebHomePageContent.home, payload: null });
  }

  /** Shows `page` with `payload`; without a payload argument the earlier payload stays. */
  changePage(page: WebHomePageContent, ...payload: [unknown?]): void {
    this.state =
      payload.length === 0
        ? this.state.copyWith({ selectedPage: page })
        : new WebHomeState({ selectedPage: page, payload: payload[0] ?? null });
  }
}

/** Created on first use, disposed when nobody listens. */
export const webHomeProvider = notifierProvider(() => new WebHome(), { name: 'webHomeProvider' });
