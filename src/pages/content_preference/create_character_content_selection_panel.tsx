/*
 * Offers the choice between realistic and fantasy in a modal sheet and leads on to the create
 * page. The opening function mounts the panel, which owns one mutable set: the selector edits it
 * and the start button reads it. Since editing a set in place does not make React render, the
 * panel forces a render whenever the selector reports a change.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ContentPreference } from '@/network/model/user';
import { CreateCharacterRoute } from '@/routing/route';
import { ArgbColors } from '@/theme/colors';
import { GradientButton, GradientButtonAppearance } from '@/widgets/gradient_button';
import { useOverlayHandle } from '@/widgets/overlay_host';
import { useSafeInsets } from '@/widgets/safe_insets';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ContentOptionSelector, ContentOptionSelectorMode } from './content_option_selector';

/**
 * Share of the window height: in a window 800 high the panel is 640, bottom padding included. It
 * stays below the 0.92 passed as the sheet's maximum.
 */
const PANEL_SHARE = 0.8;

/** Opens the realistic-or-fantasy choice; settles when the sheet has closed. */
export function showCreateCharacterContentSelectionPanel(context: ViewContext): Promise<void> {
  // With an unmounted context no sheet is opened, and a caller awaiting the choice goes on at
  // once.
  if (!context.mounted) return Promise.resolve();
  return showZorvyModalSheet(() => <CreateCharacterContentSelectionPanel />, context, {
    title: LocalizationManager.i.createCharacter,
    backgroundColor: ArgbColors.surface,
    isDismissible: true,
    maxHeightShare: 0.92,
  });
}

/** The choice above "Start Creating", which closes the sheet and opens the create page for the choice. */
export function CreateCharacterContentSelectionPanel() {
  // The hook works here, inside a component; the sheet's title above is read from the manager
  // because that function runs outside one.
  const t = useAppLocalizations();
  const sheet = useOverlayHandle();
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  // One set for the panel's life: the selector changes it in place.
  const [selected] = useState(() => new Set<ContentPreference>([ContentPreference.realistic]));
  // The set keeps its identity, so storing it again would not render; a growing count does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The selector leaves one entry in the set, so its first value is the choice; an empty set ends
  // the call before anything closes. The sheet is told to close before the push, and without an
  // overlay handle the push still happens.
  const start = () => {
    const preference = selected.values().next().value;
    if (preference === undefined) return;
    sheet?.close();
    void new CreateCharacterRoute({ preference }).push();
  };

  return (
    <View style={[styles.panel, { height: height * PANEL_SHARE, paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.selector}>
        <ContentOptionSelector selected={selected} onChanged={rebuild} mode={ContentOptionSelectorMode.single} />
      </View>
      <GradientButton
        title={t.startCreating}
        onTap={start}
        appearance={GradientButtonAppearance.borderlessLight}
        enabled={selected.size > 0}
        height={54}
        testID="start-creating"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, gap: 16 },
  selector: { flex: 1, minHeight: 0 },
});
