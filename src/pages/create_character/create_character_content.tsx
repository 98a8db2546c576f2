/*
 * Lays out the first stage of the create flow and leaves its behaviour to the stage hook, which
 * supplies the state, the price, the busy flag and the actions. Edits go to the flow and return
 * through its state, so typed and generated prompts take the same way to the screen. The
 * configuration is observed separately and fills the style grid, which only the fantasy flow
 * shows.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ContentPreference } from '@/network/model/user';
import { useContainer, useObservable } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { BIO_MAX_LENGTH } from '@/widgets/biography_input';
import { PurchaseButton, PurchaseButtonAppearance } from '@/widgets/purchase_button';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { CreateCharacterAppBar } from './create_character_app_bar';
import { _RandomizeButton, _ReferenceImageButton, _StyleOption } from './first_stage_parts';
import { GenderOptions } from './gender_options';
import { useFirstStage } from './use_first_stage';

/**
 * Both numbers serve the cell width below as well as the styles at the end; changing one in a
 * single place would break the two-column grid.
 */
const GAP = 15;
const SIDE = 20;

/** Stage 1: the image prompt, gender, the fantasy style grid and the way on to the previews. */
export function CreateCharacterContent({ preference }: { preference: ContentPreference }) {
  const t = useAppLocalizations();
  // `stage.label` is a key into the localized texts, not a text itself, so the button looks it up
  // in `t`.
  const stage = useFirstStage(preference);
  const { state, flow } = stage;
  const config = useObservable(useContainer().read(authManagerProvider).config);
  const { width } = useWindowDimensions();
  // Two cells and one gap fill the width between the side paddings: at 375 a cell is (375 - 40 -
  // 15) / 2 = 160, and 160 + 15 + 160 = 335. Any wider and the second cell would wrap to the next
  // row.
  const cell = (width - 2 * SIDE - GAP) / 2;

  // With "handled", a tap on a control works at once while the keyboard is open, and a tap that no
  // control takes reaches the outer Pressable, which puts the keyboard away. That wrapper is not
  // accessible, so screen readers still find the controls inside it. The prompt is cut to the same
  // limit that the field has. The progress sign comes last in order to lie over the form and the
  // button.
  return (
    <View style={styles.fill}>
      <CreateCharacterAppBar preference={preference} title={t.createCharacter} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.titleRow}>
            <Text style={titleText}>{t.imagePrompt}</Text>
            <_RandomizeButton onTap={() => void stage.generatePrompt(false)} />
          </View>
          <TextInput
            // Bound to the state, so a generated prompt shows at once.
            value={state.previewState.imagePrompt}
            onChangeText={(next) => flow.setPrompt(next.slice(0, BIO_MAX_LENGTH))}
            multiline
            numberOfLines={6}
            maxLength={BIO_MAX_LENGTH}
            autoCapitalize="sentences"
            placeholder={t.imagePromptHint}
            placeholderTextColor={AppColors.textSubtle}
            style={[styles.prompt, ZorvyTextStyle({ fontSize: 15, color: ArgbColors.white })]}
            testID="image-prompt"
          />
          <_ReferenceImageButton onTap={() => void stage.generatePrompt(true)} />
          <GenderOptions preference={preference} />
          {preference === ContentPreference.fantasy ? (
            <View>
              <Text style={[titleText, styles.styleTitle]}>{t.chooseStyle}</Text>
              <View style={styles.grid} testID="style-grid">
                {config.animeStyles.map((style) => (
                  <_StyleOption
                    key={style.id}
                    name={style.name}
                    url={style.url}
                    size={cell}
                    selected={state.previewState.fantasyStyle?.id === style.id}
                    onTap={() => flow.selectFantasyStyle(style)}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <PurchaseButton
          title={t[stage.label]}
          cost={stage.cost}
          appearance={PurchaseButtonAppearance.light}
          enabled={stage.enabled}
          onTap={stage.onContinue}
          testID="first-stage-continue"
        />
      </View>
      {stage.busy ? <ZorvyProgressIndicator dimBackground testID="first-stage-busy" /> : null}
    </View>
  );
}

/**
 * Built once when the module loads, as both headings share it and nothing in it depends on a
 * render.
 */
const titleText = ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.white });

/**
 * The prompt box is 6 * 22 + 24 = 156 high: six lines of 22 plus the padding of 12 above and
 * below. Its text starts at the top, since Android would otherwise centre it in a box this tall.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  prompt: {
    marginTop: 8,
    height: 6 * 22 + 24,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.shadowViolet,
    textAlignVertical: 'top',
  },
  styleTitle: { marginTop: 20, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  bottom: { paddingHorizontal: SIDE, paddingVertical: 12 },
});
