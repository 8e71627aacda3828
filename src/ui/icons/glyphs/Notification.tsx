import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

/** A bell with a short bar above it and a clapper arc beneath it. */
export const Notification = makeIcon('Notification', (paint) => (
  <>
    <Path d={roundedRect(8.5, 0.5, 4, 2.25, 1.1)} fill={paint} opacity={0.8} />
    <Path
      d="M10.5 3.5C14.9 3.5 17.5 6.8 17.5 11V16L20 19.8C20.4 20.5 19.9 21.3 19.1 21.3H1.9C1.1 21.3 0.6 20.5 1 19.8L3.5 16V11C3.5 6.8 6.1 3.5 10.5 3.5Z"
      fill={paint}
      opacity={0.8}
    />
    <Path
      d="M7.1 22.8H13.9C13.5 25 12.1 26.5 10.5 26.5C8.9 26.5 7.5 25 7.1 22.8Z"
      fill={paint}
      opacity={0.8}
    />
  </>
));
