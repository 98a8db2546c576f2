import { AlertDialog, DialogTextButton, openDialog } from '@/widgets/alert_dialog';

export interface PlaceholderDialogButton<T> {
  readonly label: string;
  readonly value: T;
}

/**
 * A dialog whose real content arrives with a later build: a title, an optional line and buttons that close it
 * (at least a close button), so nothing that opens it can get stuck behind it. Settles with the tapped button's
 * value, or `dismissed` when the barrier or the back action closed it.
 */
export function showPlaceholderDialog<T>(options: {
  readonly title: string;
  readonly content?: string;
  readonly buttons: readonly PlaceholderDialogButton<T>[];
  readonly dismissed: T;
  readonly barrierDismissible: boolean;
  readonly testID: string;
}): Promise<T> {
  let result: T = options.dismissed;
  return openDialog({
    barrierDismissible: options.barrierDismissible,
    backDismissible: true,
    testID: options.testID,
    build: (handle) => (
      <AlertDialog title={options.title} content={options.content}>
        {options.buttons.map((b) => (
          <DialogTextButton
            key={b.label}
            label={b.label}
            onPress={() => {
              result = b.value;
              handle.close();
            }}
          />
        ))}
      </AlertDialog>
    ),
  }).then(() => result);
}
