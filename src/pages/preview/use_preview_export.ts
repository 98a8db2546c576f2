/*
 * Runs the export of a previewed image or video and tells the user how it ended. The hook hands
 * back a flag for the button and a run function, which passes the URL and the dependencies built
 * on first render to exportMedia. Two refs steer a run: one blocks a second start, the other
 * records whether the hook is still mounted. Dialogs depend on the preview still being open, while
 * the analytics event goes out after success and failure alike.
 */
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import { tempFiles } from '@/platform/adapters';
import { useContainer } from '@/state';
import { debugLog } from '@/util/debug_log';
import { showErrorDialog } from '@/widgets/error_dialog';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext } from '@/widgets/view_context';
import { exportMedia, type ExportDeps, type MediaKind } from './export_media';
import { mediaLibraryProvider } from './media_library_provider';
import { usePreviewIsOpen } from './preview_frame';
import { showTimedDialog } from './timed_dialog';

const camera = require('../../../assets/images/ic_camera.png') as ImageSourcePropType;

/** The default reach of an export: plain fetch (none of the backend's headers), the temporary directory. */
export function defaultExportDeps(library: ExportDeps['library']): ExportDeps {
  return {
    library,
    files: tempFiles(),
    fetch: (url) => fetch(url),
    sha256: (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
  };
}

/** The export button's work: one export at a time, the outcome's dialog while the preview is open, one event. */
export function usePreviewExport(url: string, kind: MediaKind, event: () => AnalyticEvent) {
  const container = useContainer();
  const context = useViewContext();
  const [exporting, setExporting] = useState(false);
  // A ref flips at once, whereas exporting changes only with the next render; two taps before that
  // render would both pass a check on the state.
  const running = useRef(false);
  const open = useRef(true);
  // A preview on its way out counts as closed: its outcome shows nothing.
  const previewOpen = usePreviewIsOpen();
  const [deps] = useState(() => defaultExportDeps(container.read(mediaLibraryProvider)));
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const run = async () => {
    if (running.current) return;
    running.current = true;
    setExporting(true);
    try {
      const result = await exportMedia(url, kind, deps);
      // Any result other than 'saved' ends without a dialog.
      if (result === 'saved' && open.current && previewOpen()) {
        void showTimedDialog('saved-to-gallery-dialog', camera, 40.33, LocalizationManager.i.savedToGallery);
      }
    } catch (error) {
      debugLog(kind === 'image' ? 'Error exporting image!' : 'Error exporting video!', error);
      if (open.current && previewOpen()) void showErrorDialog(context, { description: uiMessage(error) });
    } finally {
      running.current = false;
      if (open.current) setExporting(false);
      // The event is built here, after the outcome, and a failed send is swallowed so that it
      // cannot surface as an unhandled rejection.
      EventManager.instance.send(event()).catch(() => undefined);
    }
  };
  return { exporting, run: () => void run() };
}
