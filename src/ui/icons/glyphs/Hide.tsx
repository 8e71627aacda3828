import React from 'react';

import { capsule } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Circle, Path } from '@/ui/icons/svg';

const EYE = 'M1 10.5Q8 2.5 15 10.5Q8 18.5 1 10.5Z M2.9 10.5Q8 4.8 13.1 10.5Q8 16.2 2.9 10.5Z';
const LASHES =
  capsule(8, 5.4, 8, 3, 1.2) +
  capsule(4.6, 6.5, 3.5, 4.5, 1.2) +
  capsule(11.4, 6.5, 12.5, 4.5, 1.2);

/** An open eye with three lashes, struck through from lower left to upper right. */
export const Hide = makeIcon('Hide', (paint) => (
  <>
    <Path d={EYE} fill={paint} fillRule="evenodd" />
    <Circle cx={8} cy={10.5} r={2.1} fill={paint} />
    <Path d={LASHES} fill={paint} />
    <Path d={capsule(1.75, 16, 14.25, 2.5, 1.4)} fill={paint} />
  </>
));
