import React from 'react';
import { Path } from 'react-native-svg';

import { makeIcon } from '@/ui/icons/makeIcon';

import { line } from './stroke';

/** A downward chevron, 14 wide and 7 high about (12, 12), drawn unscaled from the box's corner. */
export const ChevronDown = makeIcon('ChevronDown', (paint) => (
  <Path d="M5 8.5L12 15.5L19 8.5" {...line(paint)} />
));
