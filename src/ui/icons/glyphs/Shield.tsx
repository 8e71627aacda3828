import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A shield outline with a check mark inside. */
export const Shield = makeIcon('Shield', (paint) => (
  <>
    <Path
      d="M7.5 1L13.25 3.1V7.8C13.25 11.2 10.8 13.8 7.5 15C4.2 13.8 1.75 11.2 1.75 7.8V3.1Z"
      {...line(paint)}
      opacity={0.8}
    />
    <Path d="M5 8.1L6.8 9.9L10.2 6.4" {...line(paint)} opacity={0.8} />
  </>
));
