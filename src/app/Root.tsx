import { muteWarnings } from '../lib/log';
import { HeadlessCheck } from './root/HeadlessCheck';

// Warnings stay silent for the whole run; errors still reach the console.
muteWarnings();

/** The component the platform registers. */
export const Root = HeadlessCheck;
