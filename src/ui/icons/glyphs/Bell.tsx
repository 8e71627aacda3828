import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

/** A bell with a short bar above it and a clapper arc beneath it, always black. */
export const Bell = makeIcon('Bell', (paint) => (
  <>
    <Path d={roundedRect(9.5, 0.5, 4, 2.5, 1.25)} fill={paint} />
    <Path
      d="M11.5 4C16.2 4 19 7.6 19 12V17.5L21.6 21.4C22 22.1 21.5 23 20.7 23H2.3C1.5 23 1 22.1 1.4 21.4L4 17.5V12C4 7.6 6.8 4 11.5 4Z"
      fill={paint}
    />
    <Path
      d="M7.8 24.5H15.2C14.8 26.8 13.3 28.5 11.5 28.5C9.7 28.5 8.2 26.8 7.8 24.5Z"
      fill={paint}
    />
  </>
));
