import React from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { CardLogoImage } from './CardLogoImage';
import { type CardForm, GREY_TEXT } from './looks';
import { type CardLogo } from './useCardLogos';

interface CardLogosProps {
  brand: CardLogo;
  retailer: CardLogo;
  square: boolean;
  form: CardForm;
}

/** The brand logo, then the "at" divider and the retailer logo; each only while it has a source. */
export function CardLogos({ brand, retailer, square, form }: CardLogosProps) {
  return (
    <>
      <CardLogoImage logo={brand} square={square} testID="card-brand-logo" />
      {retailer.source != null && (
        <>
          <View testID="card-logo-divider" style={tw('w-[80%] self-center mt-4')}>
            <View style={tw('h-[0.5px] mt-2 bg-secondary')} />
            <Text
              type={form.at}
              color={GREY_TEXT}
              className={`absolute left-[48%] px-0.5 bg-background ${form.atOffset}`}
            >
              at
            </Text>
          </View>
          <CardLogoImage logo={retailer} square={square} testID="card-retailer-logo" />
        </>
      )}
    </>
  );
}
