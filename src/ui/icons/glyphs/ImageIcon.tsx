import React from 'react';

import { circle, polyline, roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

const FRAME = roundedRect(1, 1, 14, 14, 4) + roundedRect(2.5, 2.5, 11, 11, 2.75);
const HILLS = polyline(
  [
    [2.6, 11.6],
    [5.7, 8.5],
    [8.6, 11.2],
    [10.4, 9.5],
    [13.3, 12],
  ],
  1.4,
);

/** A picture: rounded frame, a small sun at the upper right, a line of hills across the lower part. */
export const ImageIcon = makeIcon('ImageIcon', (paint) => (
  <>
    <Path d={FRAME} fill={paint} fillRule="evenodd" opacity={0.8} />
    <Path d={HILLS} fill={paint} opacity={0.8} />
    <Path d={circle(10.4, 5.6, 1.1)} {...line(paint)} opacity={0.8} />
  </>
));
