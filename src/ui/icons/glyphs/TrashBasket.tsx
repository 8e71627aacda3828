import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A waste bin: rounded body with two upright slots, a lid line and a handle above it. */
export const TrashBasket = makeIcon('TrashBasket', (paint) => (
  <>
    <Path d="M4 2.6V2.1C4 1.5 4.5 1 5.1 1H6.9C7.5 1 8 1.5 8 2.1V2.6" {...line(paint)} />
    <Path
      d="M1.75 5.5H10.25L9.55 13.4C9.47 14.3 8.7 15 7.8 15H4.2C3.3 15 2.53 14.3 2.45 13.4Z"
      {...line(paint)}
    />
    <Path d={roundedRect(0.5, 2.6, 11, 1.4, 0.7)} fill={paint} />
    <Path
      d={roundedRect(4.1, 7.5, 1.1, 5, 0.55) + roundedRect(6.8, 7.5, 1.1, 5, 0.55)}
      fill={paint}
    />
  </>
));
