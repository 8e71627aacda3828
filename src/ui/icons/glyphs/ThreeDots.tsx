import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Circle } from '@/ui/icons/svg';

/** Three dots in a column, always in the text colour. */
export const ThreeDots = makeIcon('ThreeDots', (paint) => (
  <>
    {[2, 8, 14].map((cy) => (
      <Circle key={cy} cx={2} cy={cy} r={2} fill={paint} opacity={0.8} />
    ))}
  </>
));
