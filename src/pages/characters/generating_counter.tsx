import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';

const TICK_MS = 5000;

export interface CreationProgress {
  /** 1 to 99. */
  readonly percent: number;
  /** The estimate has passed: the counter stops and shows the plain "creating" text. */
  readonly finished: boolean;
}

/**
 * The shown progress of a character being created: the elapsed share of the estimate, rounded (halves away from
 * zero) and held between 1 and 99; past 99 the count is finished. It depends only on the clock and the creation
 * time. An estimate of 0 or less counts as finished (the configuration never gives one).
 */
export function creationProgress(
  createdAtMillis: number,
  estimatedSeconds: number,
  nowMillis: number,
): CreationProgress {
  if (!(estimatedSeconds > 0)) return { percent: 99, finished: true };
  const raw = ((nowMillis - createdAtMillis) / (estimatedSeconds * 1000)) * 100;
  const p = Math.sign(raw) * Math.round(Math.abs(raw));
  if (p > 99) return { percent: 99, finished: true };
  return { percent: p < 1 ? 1 : p, finished: false };
}

export interface GeneratingCounterProps {
  /** The character's creation time, in milliseconds since the epoch. */
  createdAtMillis: number;
  estimatedSeconds: number;
}

/** "Creating character... 42%", updated every 5 s until the estimate has passed. */
export function GeneratingCounter({ createdAtMillis, estimatedSeconds }: GeneratingCounterProps) {
  const t = useAppLocalizations();
  const [progress, setProgress] = useState(() => creationProgress(createdAtMillis, estimatedSeconds, Date.now()));

  useEffect(() => {
    if (creationProgress(createdAtMillis, estimatedSeconds, Date.now()).finished) return;
    const timer = setInterval(() => {
      const next = creationProgress(createdAtMillis, estimatedSeconds, Date.now());
      setProgress(next);
      if (next.finished) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [createdAtMillis, estimatedSeconds]);

  return (
    <Text
      testID="generating-counter"
      style={[
        ZorvyTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textSecondary }),
        { textAlign: 'center' },
      ]}
    >
      {progress.finished ? t.creatingCharacter : t.creatingCharacterPercent(progress.percent)}
    </Text>
  );
}
