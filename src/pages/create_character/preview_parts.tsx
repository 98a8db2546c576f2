/*
 * Draws the parts of the preview stage: the large picture, the cell that asks for more previews
 * and the cells of the finished ones. None of them keeps state or starts a request; the parent
 * says what is chosen or running and receives the taps. Both picture parts load through the same
 * temporary cache manager.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { PreviewState } from '@/network/model/character_info';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { ZorvyPlatform } from '@/util/zorvy_platform';
import { CachedImage } from '@/widgets/cached_image';
import { TemporaryCacheManager } from '@/widgets/cache_manager';
import { ReportButton } from '@/widgets/report_button';
import { CreateCharacterImages } from './create_character_images';
import { radioProps } from '@/widgets/accessibility_states';

export interface PreviewShowcaseProps {
  /**
   * Has no effect until there is a preview, as there would be nothing to report.
   */
  showReport: boolean;
  /**
   * Matters only while preview is null: a picture already shown stays in place when further ones
   * are being made.
   */
  loading: boolean;
  preview: PreviewState | null;
}

/** The chosen preview large and square; a placeholder while the first one is made. */
export function PreviewShowcase({ showReport, loading, preview }: PreviewShowcaseProps) {
  // Tablets cap the square at 400 and centre it, where a phone uses the full width.
  const tablet = ZorvyPlatform.isTablet;
  // Three cases: a preview shows its picture, no preview while loading shows the shimmer, and no
  // preview without loading leaves the plain coloured square.
  return (
    <View style={[styles.showcase, tablet && styles.tablet]} testID="preview-showcase">
      {preview !== null ? (
        <CachedImage
          url={preview.previewUrl}
          cacheManager={TemporaryCacheManager.instance}
          fit="cover"
          fadeInDuration={250}
          style={StyleSheet.absoluteFill}
        />
      ) : loading ? (
        <View style={styles.shimmer} testID="preview-shimmer" />
      ) : null}
      {showReport && preview !== null ? (
        <View style={styles.report}>
          <ReportButton compact />
        </View>
      ) : null}
    </View>
  );
}

export interface GenerateMoreButtonProps {
  generating: boolean;
  /**
   * Shown with the coin only when above 0 and nothing is being generated.
   */
  cost: number;
  onTap: () => void;
}

/** The first grid cell: a plus (or a spinner while generating), "Generate More" and the cost when not free. */
export function _GenerateMoreButton({ generating, cost, onTap }: GenerateMoreButtonProps) {
  const t = LocalizationManager.i;
  // With a cost of 20 the idle cell shows the plus, the label, the coin and 20; with 0 the coin
  // row is missing. While generating, a spinner replaces the plus, the label fades to half and the
  // press is switched off, so a second tap cannot start another request.
  return (
    <Pressable
      onPress={generating ? undefined : onTap}
      disabled={generating}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityState={{ disabled: generating, busy: generating }}
      testID="generate-more"
    >
      {generating ? <ActivityIndicator size={20} color={AppColors.lavender} /> : <Text style={plusText}>+</Text>}
      <Text style={[labelText, styles.label, { opacity: generating ? 0.5 : 1 }]}>{t.generateMoreButton}</Text>
      {!generating && cost > 0 ? (
        <View style={styles.costRow}>
          <Image source={CreateCharacterImages.coin} style={styles.coin} />
          <Text style={labelText}>{cost}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface StylePreviewProps {
  preview: PreviewState;
  /**
   * Decided by the parent, which has to mark one preview at a time for the radio role to make
   * sense.
   */
  selected: boolean;
  onTap: () => void;
  /** What the reader says for the picture (it has no text of its own). */
  label: string;
}

/** One generated picture in the grid; the chosen one gets an accent frame. */
export function _StylePreview({ preview, selected, onTap, label }: StylePreviewProps) {
  // The frame is drawn after the picture and therefore on top of it, and it takes no touches
  // itself.
  return (
    <Pressable
      onPress={onTap}
      style={styles.tile}
      {...radioProps(selected)}
      accessibilityLabel={label}
      testID={`preview-${preview.previewId}`}
    >
      <CachedImage
        url={preview.previewUrl}
        cacheManager={TemporaryCacheManager.instance}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      {selected ? <View style={styles.frame} pointerEvents="none" /> : null}
    </Pressable>
  );
}

const plusText = ZorvyTextStyle({ fontSize: 22, fontWeight: 600, color: ArgbColors.white });
const labelText = ZorvyTextStyle({ fontSize: 12, fontWeight: 500, color: ArgbColors.white });

/**
 * The frame is an overlay and not a border of the tile, so the picture keeps its size when chosen.
 * Its radius of 12 has to match the tile's, or the corners would not line up. Using start and end
 * instead of left and right lets the layout mirror for right-to-left languages.
 */
const styles = StyleSheet.create({
  showcase: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.shadowViolet,
  },
  tablet: { maxWidth: 400, maxHeight: 400, alignSelf: 'center' },
  shimmer: { flex: 1, backgroundColor: AppColors.mutedIndigo },
  report: { position: 'absolute', top: 8, end: 8 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.shadowViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', marginTop: 4 },
  costRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  coin: { width: 14, height: 14 },
  frame: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.highlight,
  },
});
