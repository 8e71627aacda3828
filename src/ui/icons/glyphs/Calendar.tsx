import React from 'react';

import { arcBand, roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

// "3" as two bowls meeting in the middle, "1" with its flag; angles grow clockwise from 3 o'clock.
const DIGITS =
  arcBand(7.7, 10.15, 1.55, 1.2, 200, 450) +
  arcBand(7.7, 13.4, 1.75, 1.2, 270, 520) +
  'M11.3 9.6L12.9 8.5H13.9V15.5H12.7V10.1L11.3 11Z';

/** A calendar page with two binder rings and the number 31. */
export const Calendar = makeIcon('Calendar', (paint) => (
  <>
    <Path d={roundedRect(2, 3.5, 16, 14.5, 3)} {...line(paint, 1.2)} />
    <Path
      d={roundedRect(5.4, 1.4, 1.5, 4, 0.75) + roundedRect(13.1, 1.4, 1.5, 4, 0.75)}
      fill={paint}
    />
    <Path d={DIGITS} fill={paint} />
  </>
));
