import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

/** An arrow pointing left, shaft and head as one filled outline. */
export const Back = makeIcon('Back', (paint) => (
  <Path
    d="M6.53 0.47a0.75 0.75 0 0 1 0 1.06L2.81 5.25H15.25a0.75 0.75 0 0 1 0 1.5H2.81l3.72 3.72a0.75 0.75 0 1 1-1.06 1.06l-5-5a0.75 0.75 0 0 1 0-1.06l5-5a0.75 0.75 0 0 1 1.06 0Z"
    fill={paint}
    opacity={0.8}
  />
));
