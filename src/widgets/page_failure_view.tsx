import { View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { PageFailureViewProps } from '@/routing/page_failure';
import { AppColors } from '@/theme/colors';
import { ConnectionErrorRetry } from './connection_error_retry';

/** A page that could not load or failed while drawing: the inline retry view on the app's background. */
export function PageFailureView({ kind, onRetry }: PageFailureViewProps) {
  const t = useAppLocalizations();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.background }} testID={`page-failure-${kind}`}>
      <ConnectionErrorRetry onRetry={onRetry} message={kind === 'draw' ? t.somethingWentWrong : undefined} />
    </View>
  );
}
