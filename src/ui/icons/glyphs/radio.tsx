import React from 'react';

import { circle } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Circle, Path } from '@/ui/icons/svg';

const RING = circle(12, 12, 10) + circle(12, 12, 8);

function Ring({ paint }: { paint: string | undefined }) {
  return <Path d={RING} fill={paint} fillRule="evenodd" />;
}

/** A ring about (12, 12), outer radius 10 and inner radius 8. */
export const RadioUnselected = makeIcon('RadioUnselected', (paint) => <Ring paint={paint} />);

/** The ring of `RadioUnselected` with a disc of radius 5 in its middle. */
export const RadioSelected = makeIcon('RadioSelected', (paint) => (
  <>
    <Ring paint={paint} />
    <Circle cx={12} cy={12} r={5} fill={paint} />
  </>
));
