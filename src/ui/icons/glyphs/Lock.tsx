import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A padlock: rounded body, the shackle above it, an upright keyhole line; lines 1 unit wide. */
export const Lock = makeIcon('Lock', (paint) => (
  <>
    <Path d={roundedRect(2, 8.5, 14, 11.5, 3)} {...line(paint, 1)} />
    <Path d="M5 8.5V5.5C5 3 6.8 1 9 1C11.2 1 13 3 13 5.5V8.5" {...line(paint, 1)} />
    <Path d="M9 12.75V15.75" {...line(paint, 1)} />
  </>
));
