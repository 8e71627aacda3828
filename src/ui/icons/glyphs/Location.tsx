import React from 'react';

import { circle } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { G, Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A map pin outline with a small circle inside. */
export const Location = makeIcon('Location', (paint) => (
  <G opacity={0.8}>
    <Path
      d="M7 14.9C7 14.9 1.75 10.6 1.75 6.5C1.75 3.6 4.1 1.25 7 1.25C9.9 1.25 12.25 3.6 12.25 6.5C12.25 10.6 7 14.9 7 14.9Z"
      {...line(paint)}
    />
    <Path d={circle(7, 6.5, 2)} {...line(paint)} />
  </G>
));
