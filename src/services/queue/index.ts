export { answerData, answerFromQuestion, exifTimeToUtc } from './answers';
export { spendsNoTry } from './failures';
export { QueueProcessor } from './QueueProcessor';
export { QueueService } from './QueueService';
export { queueRunner, type QueueRunner } from './queueRunner';
export { QUEUE_CHANNEL, showNotification } from './showNotification';
export { buildSurveyUpload } from './surveyUpload';
export type { Executor, QueueContext } from './types';
