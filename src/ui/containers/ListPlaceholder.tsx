import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme/tokens';
import { tw } from '@/ui/tw';

/** What the placeholder hands its icon: the box and the stroke colour. */
export interface PlaceholderIconProps {
  width?: number;
  height?: number;
  stroke?: string;
  color?: string;
}

export interface ListPlaceholderProps {
  /** Shows a small spinner and nothing else. */
  loading?: boolean;
  title?: string;
  subtitle?: string;
  /** A glyph drawn above the texts, 96 by 189, stroked in `primary`. */
  icon?: React.ComponentType<PlaceholderIconProps>;
}

/** The empty or loading state of a list, centred in the space it is given. */
export function ListPlaceholder({ loading, title, subtitle, icon: Icon }: ListPlaceholderProps) {
  return (
    <View testID="list-placeholder" style={tw('flex-1 w-full h-full items-center justify-center')}>
      {loading ? (
        <ActivityIndicator size="small" color={colors.text} testID="list-placeholder-loading" />
      ) : (
        <>
          {Icon && <Icon width={96} height={189} stroke={colors.primary} color={colors.primary} />}
          <View style={tw('gap-2')}>
            <Text type="subHeading" className="text-center">
              {title}
            </Text>
            <Text type="body" className="text-center">
              {subtitle}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}
