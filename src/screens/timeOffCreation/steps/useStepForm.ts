import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { type DefaultValues, type FieldValues, type Resolver, useForm } from 'react-hook-form';
import type * as yup from 'yup';

import type { AdvanceFn } from '@/ui/stepper';

/**
 * A step's own validated form. Its `onNext` submits the form and, when the form is valid, hands
 * the values as the schema casts them to the wizard. The fields named in `clearable` always go
 * on, unset when the worker cleared them, so a value handed on by an earlier press of Next (say,
 * before a refused request) does not outlive it.
 */
export function useStepForm<T extends FieldValues>(
  schema: yup.ObjectSchema<T>,
  defaultValues: DefaultValues<T>,
  clearable: readonly (keyof T & string)[] = [],
) {
  const form = useForm<T>({
    resolver: yupResolver(schema as never) as unknown as Resolver<T>,
    defaultValues,
  });
  const { handleSubmit } = form;
  const cleared = clearable.join('\u0000');
  const onNext = useCallback(
    (advance: AdvanceFn) =>
      handleSubmit((values) => {
        const unset = cleared
          ? Object.fromEntries(cleared.split('\u0000').map((k) => [k, undefined]))
          : {};
        advance({ ...unset, ...values });
      })(),
    [handleSubmit, cleared],
  );
  return { ...form, onNext };
}
