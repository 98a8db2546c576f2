// The option fields through the form kit (see form_kit.ts and routing/kits/kit.ts): two lazily loaded forms show
// them, and a widget both imported would be fetched at start.
import { componentBefore } from '@/routing/kits/kit';
import { formKit } from './form_kit';
import type * as OptionLib from './option';
import type * as OptionPickerLib from './option_picker';

export let Option: typeof OptionLib.Option = componentBefore(formKit, 'Option', (m) => m.option.Option);
export let OptionPicker: typeof OptionPickerLib.OptionPicker = componentBefore(
  formKit,
  'OptionPicker',
  (m) => m.optionPicker.OptionPicker,
);
export let OptionPickerOptions: typeof OptionPickerLib.OptionPickerOptions = componentBefore(
  formKit,
  'OptionPickerOptions',
  (m) => m.optionPicker.OptionPickerOptions,
);

formKit.onInstall((m) => {
  ({ Option } = m.option);
  ({ OptionPicker, OptionPickerOptions } = m.optionPicker);
});
void formKit.request().catch(() => undefined);
