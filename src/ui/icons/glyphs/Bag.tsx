import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A shopping bag: rounded body, handle arc above it, two dots beneath the handle. */
export const Bag = makeIcon('Bag', (paint) => (
  <>
    <Path
      d="M5.2 8H18.8L19.9 18.9C20.1 20.6 18.8 22 17.1 22H6.9C5.2 22 3.9 20.6 4.1 18.9Z"
      {...line(paint)}
    />
    <Path d="M8.5 8V6.5C8.5 4.57 10.07 3 12 3C13.93 3 15.5 4.57 15.5 6.5V8" {...line(paint)} />
    <Path d="M8.5 11.5H8.51M15.5 11.5H15.51" {...line(paint)} />
  </>
));
