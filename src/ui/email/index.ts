export { EmailButton, type EmailButtonProps } from './EmailButton';
export { useOpenEmail, type OpenEmailOptions } from './useOpenEmail';
