// The widgets several lazily loaded pages share reach them through kits; under Jest, as on the device, the kits are
// there at once and their accessors hand out the real members.
import { motionKit } from '@/routing/kits/motion_kit';
import * as dateSheet from './date_sheet_view';
import * as formFields from './form_fields';
import { formKit } from './form_kit';
import * as languageList from './language_list';
import * as languageListWidget from './language_list_widget';
import * as option from './option';
import * as optionPicker from './option_picker';
import { sheetKit } from './sheet_kit';
import './zorvy_modal_sheet';
import * as sheetView from './zorvy_sheet_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./bottom_sheet_test_mock').bottomSheetMock);

it('the option fields are the form kit’s own components', () => {
  expect(formFields.Option).toBe(option.Option);
  expect(formFields.OptionPicker).toBe(optionPicker.OptionPicker);
  expect(formFields.OptionPickerOptions).toBe(optionPicker.OptionPickerOptions);
  expect(formKit.loaded?.dateSheet.openDateBottomSheet).toBe(dateSheet.openDateBottomSheet);
});

it('the language list is the widget itself', () => {
  expect(languageList.LanguageListWidget).toBe(languageListWidget.LanguageListWidget);
});

it('a module that opens sheets has the sheet and its libraries there at once', () => {
  expect(sheetKit.loaded?.openZorvyModalSheet).toBe(sheetView.openZorvyModalSheet);
  expect(motionKit.loaded).not.toBeNull();
});
