import React from 'react';

import { circle } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

const PIN =
  'M8 12.2C8 12.2 3.2 8.4 3.2 5.2C3.2 2.6 5.35 0.8 8 0.8C10.65 0.8 12.8 2.6 12.8 5.2C12.8 8.4 8 12.2 8 12.2Z' +
  'M8 10.3C6.6 9.1 4.6 7.1 4.6 5.2C4.6 3.4 6.1 2.2 8 2.2C9.9 2.2 11.4 3.4 11.4 5.2C11.4 7.1 9.4 9.1 8 10.3Z' +
  circle(8, 5.2, 1.9) +
  circle(8, 5.2, 0.9);
const RING = 'M5 9.3A7.1 3.2 0 1 0 11 9.3L10.49 10.39A5.9 2 0 1 1 5.51 10.39Z';

/** A map pin standing in an oval ring open at the top, always in the text colour. */
export const LocationMark = makeIcon('LocationMark', (paint) => (
  <>
    <Path d={PIN} fill={paint} fillRule="evenodd" opacity={0.8} />
    <Path d={RING} fill={paint} opacity={0.8} />
  </>
));
