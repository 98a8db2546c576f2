/*
 * Shows the sheet in which the user picks an app or chat language. The two exported functions open
 * the same modal sheet with a matching title and flag, and its content is LanguagePanel. There a
 * pick in the list goes to the useLanguagePanel hook, whose state decides whether the Apply
 * button, the progress indicator and the notice are visible. Texts are looked up while rendering,
 * so an open sheet can follow a language it has just applied.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppLanguage, ChatLanguage, LocalizableLanguage } from '@/network/model/language';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { LanguageListWidget } from '@/widgets/language_list';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { useLanguagePanel } from './state/use_language_panel';

const checkmark = require('../../../assets/images/ic_checkmark.png') as ImageSourcePropType;

/** The "Changes applied" notice; it reads the texts on every build, so it shows in a new app language. */
export function _ChangesAppliedInfo() {
  return (
    <View style={styles.notice} testID="changes-applied">
      <Image source={checkmark} style={styles.check} />
      <Text style={styles.noticeText}>{LocalizationManager.i.changesApplied}</Text>
    </View>
  );
}

export interface LanguagePanelProps {
  language: LocalizableLanguage;
  /**
   * Has to agree with the kind of language passed, since the type of language accepts both; the
   * two show functions below keep the pair in step.
   */
  isChatLanguage: boolean;
}

/** Lists one kind of language; "Apply" shows while the pick differs from the last applied one. */
export function LanguagePanel({ language, isChatLanguage }: LanguagePanelProps) {
  const t = LocalizationManager.i;
  const panel = useLanguagePanel(language, isChatLanguage);
  // Sizes the list and places the notice. For a window 800 points high the list gets 640, and the
  // notice sits (800 - 160) / 2 + 40 = 360 points above the panel's bottom edge.
  const height = Dimensions.get('window').height;
  // Kept in state so that one value lasts through every render; a new one per render would restart
  // the fade from 0.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: panel.notice ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves the value where it is, so a notice withdrawn at 0.4 opacity fades from 0.4
    // to 0 without a jump.
    return () => run.stop();
  }, [fade, panel.notice]);
  // The notice stays mounted even at opacity 0, because unmounting it would cut off the fade-out.
  // Ignoring pointer events lets taps reach the list beneath it.
  return (
    <View style={styles.panel} testID={isChatLanguage ? 'chat-language-panel' : 'app-language-panel'}>
      <View style={{ height: height * 0.8 }}>
        <LanguageListWidget language={language} isChatLanguage={isChatLanguage} onSelected={panel.select} />
      </View>
      {panel.canApply ? (
        <View style={styles.applyStrip}>
          <GradientButton
            title={t.apply}
            appearance="borderlessDark"
            height={54}
            onTap={panel.apply}
            testID="language-apply"
          />
        </View>
      ) : null}
      {panel.busy ? <ZorvyProgressIndicator /> : null}
      <Animated.View
        pointerEvents="none"
        style={[styles.noticeBox, { opacity: fade, bottom: (height - 160) / 2 + 40 }]}
        testID={panel.notice ? 'changes-applied-shown' : 'changes-applied-hidden'}
      >
        <_ChangesAppliedInfo />
      </Animated.View>
    </View>
  );
}

/**
 * Takes the title as a function of the texts, not as a finished string, so it can be worked out
 * again after the language changes under the open sheet.
 */
function showLanguageSheet(
  context: ViewContext,
  title: (t: AppLocalizations) => string,
  language: LocalizableLanguage,
  isChat: boolean,
) {
  return showZorvyModalSheet(() => <LanguagePanel language={language} isChatLanguage={isChat} />, context, {
    title,
    backgroundColor: ArgbColors.surface,
    maxHeightShare: 0.92,
  });
}

export function showAppLanguageBottomSheet(context: ViewContext, language: AppLanguage): Promise<void> {
  // The title follows an applied language, as the rest of the panel does.
  return showLanguageSheet(context, (t) => t.appLanguage, language, false);
}

export function showChatLanguageBottomSheet(context: ViewContext, language: ChatLanguage): Promise<void> {
  return showLanguageSheet(context, (t) => t.chatLanguage, language, true);
}

/**
 * The Apply strip and the notice are positioned absolutely, so they lie over the list and their
 * coming and going does not change the panel's height.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: argb(ArgbColors.surface), justifyContent: 'flex-end' },
  applyStrip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: argb(ArgbColors.surface),
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  noticeBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  notice: {
    height: 44,
    borderRadius: 22,
    backgroundColor: argb(ArgbColors.surfaceRaised),
    paddingStart: 12,
    paddingEnd: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  check: { width: 16, height: 16, marginEnd: 8 },
  noticeText: {
    ...ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.textSecondary }),
    textAlign: 'center',
  },
});
