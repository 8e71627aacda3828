import React from 'react';

import { IconCanvas } from '@/ui/icons/IconCanvas';
import { ICON_SPECS, iconBox } from '@/ui/icons/specs';
import { Path, type SvgProps } from '@/ui/icons/svg';

export interface JobsProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number | null;
  height?: number | null;
}

const spec = ICON_SPECS.Jobs;

/** A shopping bag with a handle and a heart on its front: the app's symbol of a job. */
export function Jobs({
  stroke,
  strokeWidth,
  strokeLinecap,
  strokeLinejoin,
  width,
  height,
  ...rest
}: JobsProps) {
  const paint = {
    stroke: stroke ?? spec.defaultColor,
    strokeWidth: strokeWidth ?? 2,
    strokeLinecap: strokeLinecap ?? 'round',
    strokeLinejoin: strokeLinejoin ?? 'round',
  } as const;
  return (
    <IconCanvas spec={spec} box={iconBox(spec, { width, height })} rest={rest}>
      <Path
        d="M4.6 8.5H19.4L20.9 23.1C21 24.4 20 25.5 18.7 25.5H5.3C4 25.5 3 24.4 3.1 23.1Z"
        {...paint}
      />
      <Path d="M8 11V6C8 3.8 9.8 2 12 2C14.2 2 16 3.8 16 6V11" {...paint} />
      <Path
        d="M12 21C9.2 19.2 8.4 17.8 8.4 16.5C8.4 15.3 9.3 14.4 10.4 14.4C11.1 14.4 11.7 14.8 12 15.4C12.3 14.8 12.9 14.4 13.6 14.4C14.7 14.4 15.6 15.3 15.6 16.5C15.6 17.8 14.8 19.2 12 21Z"
        {...paint}
      />
    </IconCanvas>
  );
}
