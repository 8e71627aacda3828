import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { Circle, Path } from '@/ui/icons/svg';

import { makeTabIcon } from './makeTabIcon';

const FRAME = roundedRect(3, 2, 22, 22, 7) + roundedRect(5, 4, 18, 18, 5);
const LIPS =
  'M7.5 13C9 10.6 11 10 12.6 10.9Q14 11.7 15.4 10.9C17 10 19 10.6 20.5 13C19 16.3 16.8 17.6 14 17.6C11.2 17.6 9 16.3 7.5 13Z' +
  'M9.6 13.1Q14 14.9 18.4 13.1Q14 15.8 9.6 13.1Z';

/** A pair of lips inside a rounded-square frame, with a dot at the right corner of the mouth. */
export const Help = makeTabIcon('Help', (paint) => (
  <>
    <Path d={FRAME} fill={paint} fillRule="evenodd" />
    <Path d={LIPS} fill={paint} fillRule="evenodd" />
    <Circle cx={21.6} cy={11.6} r={0.9} fill={paint} fillRule="evenodd" />
  </>
));
