export { EmailButton, type EmailButtonProps } from './EmailButton';
export { type OpenEmailOptions, useOpenEmail } from './useOpenEmail';
