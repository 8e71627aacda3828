export { type ClassInput, resolveClasses, type ResolveOptions, tw, type TwStyle } from './tw';
