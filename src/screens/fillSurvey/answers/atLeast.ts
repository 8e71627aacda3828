import type { TestConfig } from 'yup';

import type { AnswerMap } from './answerMap';

export interface AtLeastOptions {
  /** The rule's name; "at_least" when absent. */
  name?: string;
  /** "At least <amount> fields are required" when absent. */
  message?: string;
}

/**
 * A rule over a whole answer map: at least `amount` fields hold a value (an empty text counts,
 * an absent or null one does not). Its error is placed on the field `path`.
 */
export function atLeast(
  path: string,
  amount = 1,
  { name = 'at_least', message }: AtLeastOptions = {},
): TestConfig<AnswerMap | undefined> {
  const text = message ?? `At least ${amount} fields are required`;
  return {
    name,
    message: text,
    test(value, context) {
      const filled = Object.values(value ?? {}).filter((v) => v !== undefined && v !== null);
      return filled.length >= amount || context.createError({ path, message: text });
    },
  };
}
