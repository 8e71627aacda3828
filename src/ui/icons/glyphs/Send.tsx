import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A paper plane pointing to the upper right, with a fold line from its middle to its nose. */
export const Send = makeIcon('Send', (paint) => (
  <>
    <Path
      d="M19 -1.5L1.6 5.2C0.9 5.5 0.9 6.4 1.6 6.7L8.5 9.5L11.3 16.4C11.6 17.1 12.5 17.1 12.8 16.4Z"
      {...line(paint)}
    />
    <Path d="M8.5 9.5L19 -1.5" {...line(paint)} />
  </>
));
