import React from 'react';

import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

import { line } from './stroke';

/** The outline and the mark of `Danger`, shared with `Info` (which turns them half a turn). */
export function DangerFigure({ paint }: { paint: string | undefined }) {
  return (
    <>
      <Path
        d="M8 2.75H16A5.25 5.25 0 0 1 21.25 8V16A5.25 5.25 0 0 1 16 21.25H8A5.25 5.25 0 0 1 2.75 16V8A5.25 5.25 0 0 1 8 2.75Z"
        {...line(paint)}
      />
      <Path d="M12 7.9V12.4" {...line(paint)} />
      <Path d="M11.995 15.75H12.005" {...line(paint)} />
    </>
  );
}

/** An exclamation mark in a rounded square. */
export const Danger = makeIcon('Danger', (paint) => <DangerFigure paint={paint} />);
