import { loadAsked } from '@/widgets/load_asked';
import { loadPreviewCode } from './preview_code';
import type * as Preview from './show_preview';

// Showing a preview is the moment its code loads: the chat and the creator studio share it, and a shared module
// would otherwise be fetched with the start. Offline, the error dialog says why nothing opens.

/** The full-screen image preview over the current screen (see show_preview.tsx). */
export async function showImagePreview(...args: Parameters<typeof Preview.showImagePreview>): Promise<void> {
  const preview = await loadAsked(args[0], loadPreviewCode);
  await preview?.showImagePreview(...args);
}

/** The full-screen video preview over the current screen (see show_preview.tsx). */
export async function showVideoPreview(...args: Parameters<typeof Preview.showVideoPreview>): Promise<void> {
  const preview = await loadAsked(args[0], loadPreviewCode);
  await preview?.showVideoPreview(...args);
}
