import type React from 'react';

import type { PickedPicture } from '@/ui/avatar';

export interface PictureSlotProps {
  /** Called with each picture the worker chooses. */
  onAvatarPicked(picture: PickedPicture): void;
}

/** What the edit screen draws above its alert: the control that shows and chooses the picture. */
export type PictureSlot = React.ComponentType<PictureSlotProps>;
