export { CheckEmail } from './CheckEmail';
export { useCheckEmail } from './useCheckEmail';
export { useVerificationCode, type VerificationCodeProps } from './useVerificationCode';
export { VerificationCode } from './VerificationCode';
