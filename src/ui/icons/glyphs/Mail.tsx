import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** An envelope: a rounded square with a V-shaped flap line across its upper half. */
export const Mail = makeIcon('Mail', (paint) => (
  <>
    <Path d={roundedRect(1.75, 2.75, 18.5, 14.5, 4)} {...line(paint)} />
    <Path d="M5.5 7L9.7 10.3C10.5 10.9 11.5 10.9 12.3 10.3L16.5 7" {...line(paint)} />
  </>
));
