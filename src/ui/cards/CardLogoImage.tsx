import React from 'react';
import { Image } from 'react-native';

import { tw } from '@/ui/tw';

import { type CardLogo } from './useCardLogos';

interface CardLogoImageProps {
  logo: CardLogo;
  square: boolean;
  testID: string;
}

/** One logo of a card or sheet, drawn only while it has a source; a failed load hides it. */
export function CardLogoImage({ logo, square, testID }: CardLogoImageProps) {
  if (logo.source == null) return null;
  return (
    <Image
      key={logo.key}
      testID={testID}
      source={logo.source}
      resizeMode="contain"
      style={tw('h-28 rounded-2xl', square ? 'w-28' : 'w-full')}
      onError={logo.onError}
    />
  );
}
