import type { Codec } from '@/network/model/record';
import { DistinctSet } from '@/util/distinct_set';

// Value types of the chat's state records, which never travel as JSON.

function notJson(what: string): never {
  throw new TypeError(`${what} has no JSON form`);
}

/** A set of character ids: compared and hashed by membership, printed in insertion order. */
export const idSetCodec: Codec<DistinctSet<number>> = {
  description: 'set of ids',
  decode: () => notJson('A set of ids'),
  encode: () => notJson('A set of ids'),
  equals: (a, b) => a.equals(b),
  hash: (set) => set.hashCode,
  text: (set) => set.toString(),
  // A copy, so a caller changing its own set later cannot change the record's hash under a map.
  adopt: (set) => new DistinctSet(set),
};

/** A local date-time, compared by instant. */
export const dateTimeCodec: Codec<Date> = {
  description: 'date-time',
  decode: () => notJson('A date-time'),
  encode: () => notJson('A date-time'),
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (date) => {
    const ms = date.getTime();
    return (ms ^ Math.floor(ms / 0x100000000)) | 0;
  },
  text: (date) => date.toISOString(),
  adopt: (date) => date,
};
