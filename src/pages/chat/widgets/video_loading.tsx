import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { useWatch } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import type { MessageState } from '../state/chat_state';
import { videoGenerationPercentage } from './video_progress';

export interface VideoLoadingProps {
  /** The placeholder; only its creation time is read. */
  message: MessageState;
}

/** How far the requested video has come, estimated locally and refreshed every second. */
export function VideoLoading({ message }: VideoLoadingProps) {
  const t = useAppLocalizations();
  const auth = useWatch(authManagerProvider);
  // The configured duration is read at each estimate.
  const estimate = () =>
    videoGenerationPercentage(
      message.createdAt.getTime(),
      Date.now(),
      auth.config.value.askVideoEstimatedDurationSeconds,
    );
  const [percentage, setPercentage] = useState(estimate);
  useEffect(() => {
    const timer = setInterval(() => setPercentage(estimate()), 1000);
    return () => clearInterval(timer);
    // The timer runs for the view's life; the estimate reads the latest configuration itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.createdAt]);
  return (
    <View testID="video-loading" style={styles.column}>
      <ActivityIndicator size={20} color={AppColors.lavender} style={styles.spinner} />
      <Text style={[ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textPrimary }), styles.progress]}>
        {t.videoGenerationProgress(percentage)}
      </Text>
      <Text style={[ZorvyTextStyle({ fontSize: 11, color: ArgbColors.textMuted }), styles.info]}>
        {t.videoGenerationInfo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  spinner: { width: 20, height: 20 },
  progress: { marginTop: 10, textAlign: 'center' },
  info: { marginTop: 4, textAlign: 'center' },
});
