export { type Logger, logger, muteWarnings } from './logger';
export { isErrorLike, type ReducedError, reduceError, reportableError } from './reduceError';
