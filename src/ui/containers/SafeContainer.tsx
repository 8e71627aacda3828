import React from 'react';
import { type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tw } from '@/ui/tw';

export interface SafeContainerProps extends ViewProps {
  /** Extra classes, applied after the container's own. */
  className?: string;
}

/** The root of a screen: the safe area, filling its parent on the `background` colour. */
export function SafeContainer({ className, style, children, ...rest }: SafeContainerProps) {
  const own = tw('flex-1 bg-background', className);
  return (
    <SafeAreaView {...rest} style={style ? [own, style] : own}>
      {children}
    </SafeAreaView>
  );
}
