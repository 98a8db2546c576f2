// The account pages load as one chunk: they share their frame, form fields and reset-password steps, and modules
// that two lazily loaded chunks share would otherwise be fetched with the start.
export { CreateAccountPage } from './create_account_page';
export { LoginPage } from './login_page';
export { ResetPasswordCodePage } from './reset_password_code_page';
export { ResetPasswordEmailPage } from './reset_password_email_page';
export { ResetPasswordNewPasswordPage } from './reset_password_new_password_page';
// The personal-details page's login choices (see login_options_kit.ts).
export { LoginOptionsPanel } from './login_options_panel';
