import React from 'react';

import { capsule, circle } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

const LASHES =
  capsule(8, 3.4, 8, 1.2, 1.2) +
  capsule(4.5, 4.5, 3.5, 2.6, 1.2) +
  capsule(11.5, 4.5, 12.5, 2.6, 1.2);

/** An open eye with a circular iris and three lashes above its upper lid. */
export const Show = makeIcon('Show', (paint) => (
  <>
    <Path
      d="M1 9C2.6 6.1 5.1 4.8 8 4.8C10.9 4.8 13.4 6.1 15 9C13.4 11.9 10.9 13.1 8 13.1C5.1 13.1 2.6 11.9 1 9Z"
      {...line(paint)}
    />
    <Path d={circle(8, 9, 2.1)} {...line(paint)} />
    <Path d={LASHES} fill={paint} />
  </>
));
