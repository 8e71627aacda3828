import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { showApiError } from '@/ui/toast';

/** The photo-change notice: the new picture's file name, or " " when a rejection is dismissed. */
export function useNotifyPhotoChange() {
  const api = useApi();
  const mutation = useMutation({
    mutationFn: (fileName: string) => api.profile().notifyPhotoChanged({ fileName }),
    onError: showApiError,
  });
  return { ...mutation, isLoading: mutation.isPending };
}
