import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { G, Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A heart outline. */
export const Heart = makeIcon('Heart', (paint) => (
  <G opacity={0.8}>
    <Path
      d="M12 20.5C12 20.5 3 15.3 3 9C3 6.2 5.2 4 7.9 4C9.7 4 11.2 5 12 6.4C12.8 5 14.3 4 16.1 4C18.8 4 21 6.2 21 9C21 15.3 12 20.5 12 20.5Z"
      {...line(paint)}
    />
  </G>
));
