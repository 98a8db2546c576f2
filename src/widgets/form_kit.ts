import { Kit } from '@/routing/kits/kit';

export type FormModules = typeof import('./form_kit_modules');

/** The birthday sheet and the option fields; the web build fetches them as one chunk when first asked for. */
export const formKit = new Kit<FormModules>('form', () => import('./form_kit_modules'));
