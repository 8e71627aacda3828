import React from 'react';

import { arcArrowHead, arcBand } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

// Angles grow clockwise from three o'clock: one arrow runs over the top to the upper right,
// the other under the bottom to the lower left.
const ARROWS =
  arcBand(8, 8, 5.5, 1.4, 165, 300) +
  arcArrowHead(8, 8, 5.5, 300, 4, 2.6) +
  arcBand(8, 8, 5.5, 1.4, 345, 480) +
  arcArrowHead(8, 8, 5.5, 480, 4, 2.6);

/** Two arrows curving clockwise around a circle, their heads at the upper right and lower left. */
export const Reload = makeIcon('Reload', (paint) => <Path d={ARROWS} fill={paint} opacity={0.8} />);
