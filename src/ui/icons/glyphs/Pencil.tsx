import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Circle, G, Path } from '@/ui/icons/svg';

// An upright pencil, its point down, with a band cut across near its upper end.
const PENCIL = 'M5 3C5 1.9 5.9 1 7 1C8.1 1 9 1.9 9 3V11.3L7 14.8L5 11.3Z M4.5 3.6H9.5V4.6H4.5Z';

/** A pencil pointing to the lower left on a white ground that covers the whole box. */
export const Pencil = makeIcon('Pencil', (paint) => (
  <>
    <Circle cx={7} cy={8} r={20} fill="#fff" />
    <G transform="rotate(45 7 8)">
      <Path d={PENCIL} fill={paint} fillRule="evenodd" opacity={0.8} />
    </G>
  </>
));
