/* eslint-disable @typescript-eslint/no-require-imports -- the library runs when it is first used */
import { Kit } from './kit';

export type ListModules = typeof import('./list_kit_modules');

const modules = {
  get flashList() {
    return require('@shopify/flash-list') as ListModules['flashList'];
  },
};

/** The recycling list on the device: ready at once, the library run on first use. */
export const listKit = new Kit<ListModules>('list', () => modules);
