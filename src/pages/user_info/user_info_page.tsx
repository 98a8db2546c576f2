import { PlaceholderPage } from '@/pages/placeholders';

export interface UserInfoPageProps {
  /** Editing from the profile rather than the onboarding step. */
  readonly isEditMode: boolean;
  readonly onboardingTypeName: string | null;
}

/** The personal-details page until the profile feature lands. */
export function UserInfoPage({ isEditMode }: UserInfoPageProps) {
  return <PlaceholderPage title="Personal details" testID={isEditMode ? 'edit-profile-page' : 'user-info-page'} />;
}
