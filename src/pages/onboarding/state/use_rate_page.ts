import { useEffect, useState } from 'react';
import type { StoreReview } from '@/platform/store_review';
import type { ViewContext } from '@/widgets/view_context';

export const RATE_DELAY_MS = 3000;

/**
 * The rating page's continue flag: on after 3 seconds, or at once when no review can be asked. Right after the
 * first frame the review is asked for when it can be (the system sheet then opens over the page).
 */
export function useRateContinueEnabled(review: StoreReview, context: ViewContext): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const delay = setTimeout(() => {
      if (context.mounted) setEnabled(true);
    }, RATE_DELAY_MS);
    const frame = requestAnimationFrame(() => {
      review
        .isAvailable()
        .then((available) => {
          if (available) return review.requestReview();
          if (context.mounted) setEnabled(true);
        })
        .catch(() => {
          // No review after all: the user still gets on.
          if (context.mounted) setEnabled(true);
        });
    });
    return () => {
      clearTimeout(delay);
      cancelAnimationFrame(frame);
    };
  }, [review, context]);
  return enabled;
}
