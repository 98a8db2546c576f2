import type { MailLauncher } from './mail';

// The browser and Node resolve this file: the local adapter records the addresses instead.
export const deviceMailLauncher: MailLauncher | null = null;
