/** Result codes with which the server reports a success in an answer's `code`. */
export const SuccessCode = {
  VALIDATE_CODE: '1126',
  LOGIN: '1100',
  FORGOT_PASSWORD: '1112',
  RESET_PASSWORD: '1124',
  CHANGE_PASSWORD: '1125',
  SURVEY_RESPONDED: '2002',
  /** Also marks an answer without data. */
  NO_CODE: '1000',
} as const;
export type SuccessCode = (typeof SuccessCode)[keyof typeof SuccessCode];

/** Every success code, in table order. Codes are texts: the number 1100 is not among them. */
export const SuccessCodes: readonly string[] = Object.freeze([
  SuccessCode.VALIDATE_CODE,
  SuccessCode.LOGIN,
  SuccessCode.FORGOT_PASSWORD,
  SuccessCode.RESET_PASSWORD,
  SuccessCode.CHANGE_PASSWORD,
  SuccessCode.SURVEY_RESPONDED,
  SuccessCode.NO_CODE,
]);

/** Result codes that the app reads in an error answer. */
export const ErrorCode = {
  /** Not a registered user. */
  NOT_BA: '1106',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];
