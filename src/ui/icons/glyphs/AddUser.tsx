import React from 'react';

import { circle } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A person with a plus sign to the right of the head. */
export const AddUser = makeIcon('AddUser', (paint) => (
  <>
    <Path d={circle(9.5, 7.5, 3.75)} {...line(paint)} />
    <Path d="M3 20.25C3 16.8 5.9 14.25 9.5 14.25C13.1 14.25 16 16.8 16 20.25" {...line(paint)} />
    <Path d="M19.5 7.5V13.5M16.5 10.5H22.5" {...line(paint)} />
  </>
));
