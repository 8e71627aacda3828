import React from 'react';

import { selectDirtyAvatar } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { Avatar, type PickedPicture } from '../../ui/avatar';

export interface PictureSlotProps {
  /** Called with each picture the worker chooses. */
  onAvatarPicked(picture: PickedPicture): void;
}

/** What the edit screen draws above its alert: the control that shows and chooses the picture. */
export type PictureSlot = React.ComponentType<PictureSlotProps>;

/**
 * The picture of the edit screen while no picker is given: the waiting picture when there is
 * one, else the approved one, at the picker's size. It chooses nothing.
 */
export function CurrentPicture(_props: PictureSlotProps) {
  const { bucket } = useAppSelector(selectDirtyAvatar);
  return <Avatar size={182} bordered bucket={bucket} />;
}
