import { v4 as uuidv4 } from 'uuid';

import { showNotification, textData } from '@/services/queue/showNotification';
import type { Executor } from '@/services/queue/types';
import type { SendPushQueueItem } from '@/store/queues';

/** Shows the reminder under a new id; a failure is the try's failure. */
export const sendPushExecutor: Executor<SendPushQueueItem> = ({ queue }) => {
  const { title, body, data } = queue.payload;
  return showNotification({ id: uuidv4(), title, body, data: textData(data) });
};
