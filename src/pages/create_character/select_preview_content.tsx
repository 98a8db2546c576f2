/*
 * Draws the preview stage from the shared creation flow and sends its requests back to it.
 * Finished pictures arrive through the flow's state, while the outcome returned by a request
 * serves only to report a failure. Entering without previews starts one request; later ones come
 * from the first grid cell. Tapping a picture changes just the selected index, which moves the
 * showcase and the grid highlight together, and a selected preview unlocks the continue bar.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { ContentPreference } from '@/network/model/user';
import { wakeLockProvider } from '@/platform/wake_lock_provider';
import { useContainer } from '@/state';
import { useViewContext } from '@/widgets/view_context';
import { CreateCharacterAppBar } from './create_character_app_bar';
import { _handleError } from './handle_error';
import { PreviewShowcase, _GenerateMoreButton, _StylePreview } from './preview_parts';
import { useCreateCharacter } from './use_create_character';
import { StageContinueBar } from './stage_continue_bar';

const COLUMNS = 3;

/** Stage 2: the chosen preview large, then "Generate More" and every preview in a grid. */
export function SelectPreviewContent({ preference }: { preference: ContentPreference }) {
  const t = useAppLocalizations();
  const [state, flow] = useCreateCharacter(preference);
  const container = useContainer();
  const context = useViewContext();
  // The flow holds an id while a request is pending and null otherwise, so no separate busy flag
  // can drift from it.
  const generating = state.activePreviewGenerateId !== null;

  const generate = useCallback(async () => {
    // Each call takes its own wake lock, and the finally block gives it back even when the request
    // throws.
    const release = container.read(wakeLockProvider).acquire();
    try {
      const outcome = await flow.generatePreview();
      // An 'empty' outcome, such as too few credits or a stale answer, passes without a message.
      if (outcome.kind === 'failure') _handleError(context, outcome.error);
    } finally {
      release();
    }
  }, [container, flow, context]);

  useEffect(() => {
    // A first preview when the list is empty on entry; coming back with previews asks for none.
    if (flow.state.previews.length === 0) void generate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on entry
  }, []);

  // The leading null reserves cell 0 for the button, so preview i sits in cell i + 1. Four
  // previews make five cells, cut into rows of 3 and 2.
  const cells = [null, ...state.previews];
  const rows: (typeof cells)[] = [];
  for (let i = 0; i < cells.length; i += COLUMNS) rows.push(cells.slice(i, i + COLUMNS));

  return (
    <View style={styles.fill}>
      <CreateCharacterAppBar preference={preference} title={t.results} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <PreviewShowcase
          showReport
          loading={state.previews.length === 0 && generating}
          preview={state.selectedPreview}
        />
        <View style={styles.grid}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {Array.from({ length: COLUMNS }, (_, c) => {
                // Position in the whole grid: row 1, column 1 gives 4, which is preview 3 once the
                // button's cell is taken off.
                const index = r * COLUMNS + c;
                const cell = row[c];
                if (index === 0) {
                  return (
                    <_GenerateMoreButton
                      key="more"
                      generating={generating}
                      cost={state.previewCost}
                      onTap={() => void generate()}
                    />
                  );
                }
                // A short last row yields undefined here; the blank square keeps the real cells at
                // a third of the width.
                if (cell === undefined || cell === null) return <View key={`empty-${c}`} style={styles.empty} />;
                return (
                  <_StylePreview
                    key={cell.previewId}
                    preview={cell}
                    selected={index - 1 === state.selectedPreviewIndex}
                    onTap={() => flow.selectPreviewIndex(index - 1)}
                    label={`${t.a11yPreviewPicture} ${index}`}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
      <StageContinueBar
        enabled={state.selectedPreview !== null}
        onTap={() => flow.nextStage()}
        testID="preview-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 16, gap: 16 },
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  empty: { flex: 1, aspectRatio: 1 },
});
