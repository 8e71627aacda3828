export { useOpenEmail, type OpenEmailOptions } from './useOpenEmail';
