import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A downward chevron, 14 wide and 7 high about (12, 12), drawn unscaled from the box's corner. */
export const ChevronDown = makeIcon('ChevronDown', (paint) => (
  <Path d="M5 8.5L12 15.5L19 8.5" {...line(paint)} />
));
