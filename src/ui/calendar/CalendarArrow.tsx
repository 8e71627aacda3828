import React from 'react';

import { RightArrow } from '@/ui/icons';

const TURNED = { transform: [{ rotate: '180deg' }] };

/** A month arrow: the right arrow in black, turned half round for the left one. */
export function CalendarArrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <RightArrow
      color="#000000"
      style={direction === 'left' ? TURNED : undefined}
      testID={`calendar-arrow-${direction}`}
    />
  );
}
