import React from 'react';

import { circle } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { G, Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A camera: rounded body with a raised top piece and a round lens. */
export const Camera = makeIcon('Camera', (paint) => (
  <G opacity={0.8}>
    <Path
      d="M1.5 6C1.5 4.9 2.4 4 3.5 4H5L6.3 2H10.7L12 4H13.5C14.6 4 15.5 4.9 15.5 6V12.5C15.5 13.6 14.6 14.5 13.5 14.5H3.5C2.4 14.5 1.5 13.6 1.5 12.5Z"
      {...line(paint)}
    />
    <Path d={circle(8.5, 9.1, 2.6)} {...line(paint)} />
  </G>
));
