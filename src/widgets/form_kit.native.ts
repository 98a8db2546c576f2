/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when it is first used */
import { Kit } from '@/routing/kits/kit';

export type FormModules = typeof import('./form_kit_modules');

const modules = {
  get dateSheet() {
    return require('./date_sheet_view') as FormModules['dateSheet'];
  },
  get optionPicker() {
    return require('./option_picker') as FormModules['optionPicker'];
  },
  get option() {
    return require('./option') as FormModules['option'];
  },
};

/** The birthday sheet and the option fields on the device: ready at once. */
export const formKit = new Kit<FormModules>('form', () => modules);
