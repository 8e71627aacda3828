import React from 'react';

import { polyline, roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

const CUP = 'M4 1H12V5.5C12 7.7 10.2 9.5 8 9.5C5.8 9.5 4 7.7 4 5.5Z';
const HANDLES =
  polyline(
    [
      [4, 2.6],
      [1.9, 2.6],
      [1.9, 4.3],
      [4.6, 7],
    ],
    1.2,
  ) +
  polyline(
    [
      [12, 2.6],
      [14.1, 2.6],
      [14.1, 4.3],
      [11.4, 7],
    ],
    1.2,
  );
const STAND = roundedRect(7.25, 9, 1.5, 3.2, 0) + roundedRect(4.5, 12, 7, 2.2, 0.8);

/** A trophy cup with two handles, a stem and a base. */
export const Trophy = makeIcon('Trophy', (paint) => (
  <Path d={CUP + HANDLES + STAND} fill={paint} />
));
