/** Opening a mailto address in the mail app, as far as the app uses it. */
export interface MailLauncher {
  /** Whether some app can open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; fails when nothing can. */
  open(address: string): Promise<void>;
}
