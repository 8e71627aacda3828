export { answerData, answerFromQuestion, exifTimeToUtc } from './answers';
export { spendsNoTry } from './failures';
export { QueueProcessor } from './QueueProcessor';
export { type QueueRunner, queueRunner } from './queueRunner';
export { QueueService } from './QueueService';
export { QUEUE_CHANNEL, showNotification } from './showNotification';
export { buildSurveyUpload } from './surveyUpload';
export type { Executor, QueueContext } from './types';
