/*
 * Draws the personal-details form and the button fixed below it, for both the page and the bottom
 * sheet. The values, setters, `save`, `enabled` and `busy` come from `useUserInfoContent`; each
 * field shows one part of `form` and reports a change through its setter. In edit mode the button
 * saves directly, otherwise it opens a login sheet and saves from that panel's success callback.
 * `onCompleted` and `closed` are passed on to the hook and not used here.
 */
import { ScrollView, StyleSheet, Text, TextInput, View, Platform, type TextStyle } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { Gender } from '@/network/model/user';
import { LoginOptionsPanel } from '@/pages/login';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { showDateBottomSheet } from '@/widgets/date_bottom_sheet';
import { GradientButton } from '@/widgets/gradient_button';
import { OptionPicker } from '@/widgets/form_fields';
import { useViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { _showLanguageBottomSheet } from './language_bottom_sheet';
import { useUserInfoContent } from './state/use_user_info_content';
import { ContentPreferenceOption, optionLabel, OrientationOption, sameMembers } from './user_info_options';
import { ChipRow, UserInfoSection } from './user_info_section';
import { dayMonthYear } from '@/util/date_text';

/**
 * Browsers draw an outline around a focused input, which this removes on the web. The cast lets
 * the web-only value through as a `TextStyle`; elsewhere the object is empty and changes nothing.
 */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export interface UserInfoPageContentProps {
  /** Saves at once ("Done") rather than asking for a login first ("Create Account"). */
  readonly isEditMode: boolean;
  /** Called at the end of a successful save. */
  readonly onCompleted?: () => void;
  /** Settles once the sheet around the content has closed (the navigation after a save waits for it). */
  readonly closed?: () => Promise<void>;
}

/** The personal details: name, birthday, gender, orientation, character type and chat language. */
export function UserInfoPageContent({ isEditMode, onCompleted, closed }: UserInfoPageContentProps) {
  // Read during rendering and not once at module load, because the localisation must have been set
  // before it can be read.
  const t = LocalizationManager.i;
  const context = useViewContext();
  const c = useUserInfoContent(isEditMode, onCompleted, closed);
  const { form } = c;

  // Neither branch waits for its promise, so progress shows through `c.busy` and not through this
  // handler. Closing the login sheet without a login calls no save.
  const press = () => {
    if (isEditMode) {
      void c.save();
      return;
    }
    // A new account signs in first, so the details are stored on it.
    void showZorvyModalSheet(
      (sheet) => (
        <LoginOptionsPanel
          onLoginSuccess={() => {
            // The login sheet is told to close before the save starts, so it does not stay over
            // what the save shows. This `sheet` is the login sheet, whereas the `closed` prop
            // concerns the one around the whole content. `c` is the hook's result from the render
            // in which the button was pressed.
            sheet.close();
            void c.save();
          }}
        />
      ),
      context,
      { title: t.createAccount, backgroundColor: ArgbColors.surface },
    );
  };

  // The name input is uncontrolled: `defaultValue` fills it when it mounts, and typing goes out
  // through `c.setName`, so a later change of `form.name` from elsewhere would not alter the
  // visible text. `keyboardShouldPersistTaps="handled"` lets a tap on a chip work while the
  // keyboard is open, where it would otherwise only close the keyboard.
  return (
    <View style={styles.root} testID="user-info-content">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {isEditMode ? null : (
          <Text style={[styles.intro, ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.textMuted })]}>
            {t.experienceInfo}
          </Text>
        )}
        <UserInfoSection title={t.name}>
          <TextInput
            testID="user-info-name"
            accessibilityLabel={t.name}
            defaultValue={form.name}
            placeholder={t.guest}
            placeholderTextColor={argb(ArgbColors.textSubtle)}
            autoCapitalize="sentences"
            maxLength={1024}
            onChangeText={c.setName}
            style={[
              styles.name,
              noFocusRing,
              SecondaryTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.textPrimary }),
            ]}
          />
        </UserInfoSection>
        <UserInfoSection title={t.birthday}>
          <View style={styles.side}>
            <OptionPicker
              testID="user-info-birthday"
              value={dayMonthYear(form.birthDate)}
              height={52}
              onTap={() => showDateBottomSheet(context, form.birthDate, 99, c.setBirthDate)}
            />
          </View>
        </UserInfoSection>
        <UserInfoSection title={t.identifyYourself}>
          <ChipRow
            testID="gender"
            choices={[Gender.female, Gender.male, Gender.nonBinary].map((g) => ({
              key: g.name,
              label: g.labelIn(t),
              selected: form.gender === g,
              onTap: () => c.setGender(g),
            }))}
          />
        </UserInfoSection>
        <UserInfoSection title={t.genderPreference}>
          <ChipRow
            testID="orientation"
            choices={OrientationOption.values.map((o) => ({
              key: o.name,
              label: optionLabel(o),
              selected: sameMembers(form.orientation, o.set),
              // A tap hands over the option's whole set, so choices replace each other and do not
              // add up. With female and male in the form, "Female" differs in size (2 against 1)
              // and "Both" matches in any order, so only "Both" is selected. A set that equals no
              // option, such as an empty one, leaves the row without a selected chip.
              onTap: () => c.setOrientation(o.set),
            }))}
          />
        </UserInfoSection>
        <UserInfoSection title={t.preferredCharacterType}>
          <ChipRow
            testID="character-type"
            choices={ContentPreferenceOption.values.map((o) => ({
              key: o.name,
              label: optionLabel(o),
              selected: sameMembers(form.contentPreferences, o.set),
              // The key is the option's member name, not its meaning: the chip for realistic
              // characters gets the test id `character-type-female`. Tests and callers should go
              // by the option's set.
              onTap: () => c.setContentPreferences(o.set),
            }))}
          />
        </UserInfoSection>
        <UserInfoSection title={t.preferredChatLanguage}>
          <View style={styles.side}>
            <OptionPicker
              testID="user-info-chat-language"
              value={form.chatLanguage.englishName}
              height={52}
              onTap={() => void _showLanguageBottomSheet(context, form.chatLanguage, c.setChatLanguage)}
            />
          </View>
        </UserInfoSection>
      </ScrollView>
      <View style={styles.strip}>
        <GradientButton
          title={isEditMode ? t.done : t.createAccount}
          appearance="light"
          height={54}
          enabled={c.enabled}
          onTap={press}
          testID="user-info-save"
        />
      </View>
      {c.busy ? <ZorvyProgressIndicator /> : null}
    </View>
  );
}

/**
 * The strip lies over the bottom of the scroll view, and `scroll` makes up for it: 20 of padding,
 * the button's 54 and another 20 give the 94 of bottom padding. Change these together, or the last
 * section ends up behind the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingBottom: 94 },
  intro: { textAlign: 'center', paddingHorizontal: 20, marginTop: 2, marginBottom: 8 },
  side: { paddingHorizontal: 20 },
  name: {
    marginHorizontal: 20,
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: argb(ArgbColors.inputFill),
    borderWidth: 0.5,
    borderColor: AppColors.textPrimary20,
  },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: argb(ArgbColors.background),
  },
});
