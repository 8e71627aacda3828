import { v4 as uuidv4 } from 'uuid';

import type { SendPushQueueItem } from '../../../store/queues';
import { showNotification, textData } from '../showNotification';
import type { Executor } from '../types';

/** Shows the reminder under a new id; a failure is the try's failure. */
export const sendPushExecutor: Executor<SendPushQueueItem> = ({ queue }) => {
  const { title, body, data } = queue.payload;
  return showNotification({ id: uuidv4(), title, body, data: textData(data) });
};
