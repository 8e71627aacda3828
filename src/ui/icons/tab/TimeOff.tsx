import React from 'react';

import { polyline, roundedRect } from '@/ui/icons/geometry';
import { Path } from '@/ui/icons/svg';

import { makeTabIcon } from './makeTabIcon';

const RINGS = roundedRect(8.5, 1.5, 2.2, 5.5, 1.1) + roundedRect(17.3, 1.5, 2.2, 5.5, 1.1);
const CHECK = polyline(
  [
    [10.2, 14.6],
    [12.9, 17.3],
    [18, 11.8],
  ],
  2,
);

/** A calendar page with two rings on top and a check mark inside. */
export const TimeOff = makeTabIcon('TimeOff', (paint) => (
  <>
    <Path
      d={roundedRect(4, 4.5, 20, 19, 4)}
      stroke={paint}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={RINGS + CHECK} fill={paint} />
  </>
));
