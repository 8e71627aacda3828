import React from 'react';

import { capsule } from '@/ui/icons/geometry';
import { makeIcon } from '@/ui/icons/makeIcon';
import { Path } from '@/ui/icons/svg';

/** A cross with rounded arm ends; the whole canvas at half opacity. */
export const CloseSquare = makeIcon('CloseSquare', (paint) => (
  <Path d={capsule(7, 7, 17, 17, 1.5) + capsule(17, 7, 7, 17, 1.5)} fill={paint} />
));
