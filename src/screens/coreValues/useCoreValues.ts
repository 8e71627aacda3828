import type React from 'react';

import { useAppTheme } from '@/ui/theme';

import { Evolve, Hearts, Muscles, People, RightThing, SkipToWork, Success } from './pictures';

export interface CoreValueSlide {
  /** Its position, 0 to 6. */
  key: number;
  title: string;
  text: string;
  image: React.ComponentType;
}

// The firm's values are fixed content of the app; those of the profile are not shown here.
const VALUES: readonly [React.ComponentType, string, string][] = [
  [Muscles, 'We got the tattoo', 'We are all in, for every shift and every store we work in.'],
  [People, 'We got your back', 'We look out for each other, on the sales floor and off it.'],
  [Evolve, 'Evolve or die', 'Retail never stands still, and neither do we.'],
  [Hearts, 'Embrace the Chaos', 'Busy stores, late deliveries, changed plans: we roll with it.'],
  [
    RightThing,
    'Do the right thing',
    'We are honest with our brands, our stores and each other. When no one is watching, we still do it right.',
  ],
  [
    Success,
    'Obsessed with success',
    'We go past what is expected of us. Every shift is a chance to beat the goal.',
  ],
  [SkipToWork, 'We skip to work', 'We love what we do, and it shows in every conversation.'],
];

const SLIDES: readonly CoreValueSlide[] = VALUES.map(([image, title, text], key) => ({
  key,
  title,
  text,
  image,
}));

/** The seven core-value slides, in order, and the theme they are drawn in. */
export function useCoreValues() {
  const theme = useAppTheme();
  return { slides: SLIDES, theme };
}
