import type { User } from '@/store/auth/User';

export const REJECTED_TEXT = 'Your picture was not approved. Please try again.';
export const PENDING_TEXT =
  'Your profile picture is pending approval.\nReturn to this edit screen in 24-48 hours to see if it as approved.';

export interface ProfileAlert {
  showAlert: boolean;
  alertText: string;
  /** Only a rejected picture can be dismissed. */
  rejected: boolean;
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The edit screen's alert about the user's new picture: rejected (with its review) or pending. */
export function profileAlert(user: User): ProfileAlert {
  const reason = user.reasonForRejection;
  if (hasText(reason)) {
    return { showAlert: true, alertText: `${REJECTED_TEXT}\n\n Review: ${reason}`, rejected: true };
  }
  if (user.hasUnapprovedPicture()) {
    return { showAlert: true, alertText: PENDING_TEXT, rejected: false };
  }
  return { showAlert: false, alertText: '', rejected: false };
}
