import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Circle, Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A rounded square with an exclamation mark, the glyph of the error banner. */
export const Warning = makeIcon('Warning', (paint) => (
  <>
    <Path
      d="M7 1H9A6 6 0 0 1 15 7V9A6 6 0 0 1 9 15H7A6 6 0 0 1 1 9V7A6 6 0 0 1 7 1Z"
      {...line(paint)}
      opacity={0.8}
    />
    <Path d="M8 9.25V5.25" stroke={paint} strokeWidth={1.5} strokeLinecap="round" opacity={0.8} />
    <Circle cx={8} cy={11.25} r={0.75} fill={paint} opacity={0.8} />
  </>
));
