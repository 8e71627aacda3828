import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Circle, Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A question mark inside a square frame rounded so far that it reads as a circle. */
export const QuestionMarkCircle = makeIcon('QuestionMarkCircle', (paint) => (
  <>
    <Path
      d="M7 1H9A6 6 0 0 1 15 7V9A6 6 0 0 1 9 15H7A6 6 0 0 1 1 9V7A6 6 0 0 1 7 1Z"
      {...line(paint)}
      opacity={0.8}
    />
    <Path
      d="M6.2 6.3C6.2 5.2 7 4.5 8 4.5C9 4.5 9.8 5.2 9.8 6.2C9.8 7.5 8 7.7 8 9"
      {...line(paint)}
      opacity={0.8}
    />
    <Circle cx={8} cy={11.3} r={0.8} fill={paint} opacity={0.8} />
  </>
));
