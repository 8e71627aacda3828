import { useMemo } from 'react';
import type { FieldValues, SubmitHandler, UseFormHandleSubmit } from 'react-hook-form';

const idle = () => {};

/**
 * The one submit of a form, for its button and for Enter in its last field alike: it checks the
 * fields and hands the values on, and does nothing while `busy` (a request of the form runs).
 */
export function useFormSubmit<TValues extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<TValues>,
  onSubmit: SubmitHandler<TValues>,
  busy = false,
): () => void {
  return useMemo(() => {
    if (busy) return idle;
    const run = handleSubmit(onSubmit);
    return () => void run();
  }, [busy, handleSubmit, onSubmit]);
}
