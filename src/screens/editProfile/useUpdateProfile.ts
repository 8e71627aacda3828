import { useSaveProfile } from '@/queries/profile';
import { showApiError, showSuccess } from '@/ui/toast';

export const PROFILE_UPDATED = { title: 'Success!', message: 'Your profile has been updated.' };

const showSaved = () => showSuccess(PROFILE_UPDATED);

/**
 * The profile save of the edit screen: the success toast once the profile is stored, the error
 * toast when a step fails.
 */
export function useUpdateProfile() {
  const mutation = useSaveProfile({ onSaved: showSaved, onError: showApiError });
  return { ...mutation, isLoading: mutation.isPending };
}
