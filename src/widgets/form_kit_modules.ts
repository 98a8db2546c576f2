// The form kit's parts: the birthday sheet and the option fields, which the character creation and the profile
// forms both show. Only the form kit loads this file.
export * as dateSheet from './date_sheet_view';
export * as optionPicker from './option_picker';
export * as option from './option';
