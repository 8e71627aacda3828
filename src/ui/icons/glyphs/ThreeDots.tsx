import React from 'react';
import { Circle } from 'react-native-svg';

import { makeIcon } from '@/ui/icons/makeIcon';

/** Three dots in a column, always in the text colour. */
export const ThreeDots = makeIcon('ThreeDots', (paint) => (
  <>
    {[2, 8, 14].map((cy) => (
      <Circle key={cy} cx={2} cy={cy} r={2} fill={paint} opacity={0.8} />
    ))}
  </>
));
