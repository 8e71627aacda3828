import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { Circle, Path } from '@/ui/icons/svg';

import { makeTabIcon } from './makeTabIcon';

const BODY = roundedRect(3, 7, 22, 17, 4) + roundedRect(5, 9, 18, 13, 2.5);
const FLAP =
  'M5.2 7.4L17.6 2.9C18.9 2.4 20.3 3.1 20.7 4.4L21.5 7H19.4L18.8 5C18.7 4.7 18.4 4.5 18 4.6L10.8 7.4Z';
const CLASP = roundedRect(17, 12.5, 8, 6, 2.5) + roundedRect(18.8, 14.2, 4.4, 2.6, 1.3);

/** A wallet with a flap at its upper left and a clasp on its right side. */
export const Payroll = makeTabIcon('Payroll', (paint) => (
  <>
    <Path d={BODY} fill={paint} fillRule="evenodd" />
    <Path d={FLAP} fill={paint} />
    <Path d={CLASP} fill={paint} fillRule="evenodd" />
    <Circle cx={20.6} cy={15.5} r={0.9} fill={paint} />
  </>
));
