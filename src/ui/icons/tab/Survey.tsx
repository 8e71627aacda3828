import React from 'react';

import { roundedRect } from '@/ui/icons/geometry';
import { Path } from '@/ui/icons/svg';

import { makeTabIcon } from './makeTabIcon';

const PAD = roundedRect(6, 2, 18, 22, 5) + roundedRect(8, 4, 14, 18, 3);
const LINES =
  roundedRect(11, 8.5, 8, 1.8, 0.9) +
  roundedRect(11, 12.1, 8, 1.8, 0.9) +
  roundedRect(11, 15.7, 5, 1.8, 0.9);
const TABS = roundedRect(3.5, 7.5, 4.5, 2, 1) + roundedRect(3.5, 16.5, 4.5, 2, 1);

/** A rounded-square notepad with three lines of text, the last shorter, and two binding tabs. */
export const Survey = makeTabIcon('Survey', (paint) => (
  <>
    <Path d={PAD} fill={paint} fillRule="evenodd" />
    <Path d={LINES + TABS} fill={paint} />
  </>
));
