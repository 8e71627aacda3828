export { resolveClasses, tw, type ClassInput, type ResolveOptions, type TwStyle } from './tw';
