import type { ViewContext } from '@/widgets/view_context';
import { loadAsked } from '@/widgets/load_asked';
import { loadPreviewCode } from './preview_code';
import type * as Preview from './show_preview';

// Showing a preview is the moment its code loads: the chat and the creator studio share it, and a shared module
// would otherwise be fetched with the start. Offline, the error dialog says why nothing opens.

let loading = false;

async function withPreviewCode(context: ViewContext, open: (preview: typeof Preview) => Promise<void>) {
  // A second tap while the first preview's code is on its way would open a second preview over it.
  if (loading) return;
  loading = true;
  const preview = await loadAsked(context, async () => {
    try {
      return await loadPreviewCode();
    } finally {
      loading = false;
    }
  });
  if (preview !== null) await open(preview);
}

/** The full-screen image preview over the current screen (see show_preview.tsx). */
export function showImagePreview(...args: Parameters<typeof Preview.showImagePreview>): Promise<void> {
  return withPreviewCode(args[0], (preview) => preview.showImagePreview(...args));
}

/** The full-screen video preview over the current screen (see show_preview.tsx). */
export function showVideoPreview(...args: Parameters<typeof Preview.showVideoPreview>): Promise<void> {
  return withPreviewCode(args[0], (preview) => preview.showVideoPreview(...args));
}
