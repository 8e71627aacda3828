import React from 'react';

import { circle, roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { G, Path } from '@/ui/icons/svg';

/** A stopwatch whose dial is filled but for its upper right quarter; the paint fills the group. */
export const ClockIn = makeIcon('ClockIn', (paint) => (
  <G fill={paint}>
    <Path d={roundedRect(9.75, 3.25, 3.5, 1.75, 0.6) + roundedRect(10.85, 4.5, 1.3, 2.2, 0)} />
    <Path d="M4.3 8.1L6.1 6.3L7.4 7.6L5.6 9.4Z M18.7 8.1L16.9 6.3L15.6 7.6L17.4 9.4Z" />
    <Path d={circle(11.5, 14, 7.5) + circle(11.5, 14, 6)} fillRule="evenodd" />
    <Path d="M11.5 14V9.25A4.75 4.75 0 1 0 16.25 14Z" />
  </G>
));
