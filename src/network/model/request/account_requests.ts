// Bodies of the sign-in, registration, password-recovery, profile, daily-reward, push and feedback requests.
// The app only writes them: every key in table order, null for none.
import { defineRecord, field } from '../record';
import { ContentPreference, Gender, GenderOrientation } from '../user';

const emailFields = {
  email: field.text(),
  password: field.text(),
} as const;

export class EmailLoginRequest extends defineRecord('EmailLoginRequest', emailFields, { json: 'encode' }) {}

/** Same shape as the login; the account page passes "" for a field still empty. */
export class EmailRegisterRequest extends defineRecord('EmailRegisterRequest', emailFields, { json: 'encode' }) {}

/** The identity token of Google Sign-In or Sign in with Apple. */
export class StoreLoginRequest extends defineRecord('StoreLoginRequest', { token: field.text() }, { json: 'encode' }) {}

/** The one-time token handed over from the web funnel. */
export class LoginFunnelRequest extends defineRecord(
  'LoginFunnelRequest',
  { token: field.text() },
  { json: 'encode' },
) {}

export class ForgotPasswordRequest extends defineRecord(
  'ForgotPasswordRequest',
  { email: field.text() },
  { json: 'encode' },
) {}

/** The code check leaves `newPassword` none, so "new_password" goes out as null. */
export class ResetPasswordRequest extends defineRecord(
  'ResetPasswordRequest',
  {
    token: field.text(),
    email: field.text(),
    newPassword: field.text().optional(),
  },
  { json: 'encode' },
) {}

export class UpdateUserRequest extends defineRecord(
  'UpdateUserRequest',
  {
    name: field.text().optional(),
    gender: field.enumeration(Gender).optional(),
    /** An empty list goes out as [], none as null. */
    orientations: field.listOf(GenderOrientation).key('orientation').optional(),
    /** "yyyy-MM-dd" */
    birthdate: field.text().optional(),
    preference: field.listOf(ContentPreference).optional(),
  },
  { json: 'encode' },
) {}

export class DailyRewardClaimRequest extends defineRecord(
  'DailyRewardClaimRequest',
  { streak: field.int() },
  { json: 'encode' },
) {}

export class RegisterNotificationsRequest extends defineRecord(
  'RegisterNotificationsRequest',
  {
    token: field.text().key('fcm_token'),
    firebaseUserId: field.text(),
  },
  { json: 'encode' },
) {}

/** Feedback on a chat message, or the report of a character. */
export class SendFeedbackRequest extends defineRecord(
  'SendFeedbackRequest',
  {
    message: field.text(),
    chatId: field.text().optional(),
    messageId: field.int().optional(),
    characterId: field.int().optional(),
  },
  { json: 'encode' },
) {}
