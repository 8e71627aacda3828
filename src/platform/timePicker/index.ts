import { createPort } from '@/platform/createPort';

import type { TimePicker } from './port';

export type { TimePicker, TimePickerModalProps } from './port';

/** Read the picker with `timePickerPort.current().Modal`, so the component keeps one identity. */
export const timePickerPort = createPort<TimePicker>('time picker');
