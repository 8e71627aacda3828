import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A chevron pointing right, 5 units wide and 10 high, in the middle of the canvas. */
export const RightArrow = makeIcon('RightArrow', (paint) => (
  <Path d="M9.5 7L14.5 12L9.5 17" {...line(paint)} />
));
