export { CheckEmail } from './CheckEmail';
export { useCheckEmail } from './useCheckEmail';
export { VerificationCode } from './VerificationCode';
export { useVerificationCode, type VerificationCodeProps } from './useVerificationCode';
