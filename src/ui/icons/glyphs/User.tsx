import React from 'react';

import { circle } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** A person: a circular head above the arc of the shoulders. */
export const User = makeIcon('User', (paint) => (
  <>
    <Path d={circle(47, 29, 18)} {...line(paint, 9)} />
    <Path d="M15 85C15 67 29 56.5 47 56.5C65 56.5 79 67 79 85" {...line(paint, 9)} />
  </>
));
