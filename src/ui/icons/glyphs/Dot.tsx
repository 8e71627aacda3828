import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Circle } from '@/ui/icons/svg';

/** A filled circle, painted by `fill` (not `color`). */
export const Dot = makeIcon('Dot', (paint) => (
  <Circle cx={4.54659} cy={4.92533} r={4.52267} fill={paint} />
));
