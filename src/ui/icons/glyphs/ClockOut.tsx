import React from 'react';

import { capsule, circle, roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { G, Path } from '@/ui/icons/svg';

/** A stopwatch struck through from lower left to upper right; the paint fills the group. */
export const ClockOut = makeIcon('ClockOut', (paint) => (
  <G fill={paint}>
    <Path d={roundedRect(6.75, 0.5, 3.5, 1.75, 0.6) + roundedRect(7.85, 1.75, 1.3, 2.2, 0)} />
    <Path d={circle(8.5, 11.75, 7.25) + circle(8.5, 11.75, 5.75)} fillRule="evenodd" />
    <Path d={capsule(1.5, 18.75, 15.5, 4.25, 1.5)} />
  </G>
));
