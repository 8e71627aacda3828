import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { G, Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A pencil pointing to the lower left with a band near its top, and a line right of its point. */
export const Edit = makeIcon('Edit', (paint) => (
  <>
    <G transform="rotate(45 9 8)">
      <Path
        d="M7 3C7 1.9 7.9 1 9 1C10.1 1 11 1.9 11 3V11.5L9 15L7 11.5Z M7 5H11"
        {...line(paint)}
      />
    </G>
    <Path d="M10.25 16.25H16.25" {...line(paint)} />
  </>
));
