import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { G } from '@/ui/icons/svg';

import { DangerFigure } from './Danger';

/**
 * The `Danger` figure turned half a turn about (12, 12), so its mark reads as an i. It keeps
 * its place of the 24-unit canvas, so on this 22-unit canvas it touches the right and bottom edges.
 */
export const Info = makeIcon('Info', (paint) => (
  <G opacity={0.8}>
    <G transform="rotate(180 12 12)">
      <DangerFigure paint={paint} />
    </G>
  </G>
));
