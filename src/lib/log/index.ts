export { logger, muteWarnings, type Logger } from './logger';
export { isErrorLike, reduceError, reportableError, type ReducedError } from './reduceError';
