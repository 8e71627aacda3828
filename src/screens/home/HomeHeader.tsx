import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectScreenDimension } from '@/store/settings/selectors';
import { NARROW_WINDOW_WIDTH } from '@/ui/containers';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { AppVersion } from './AppVersion';
import { NotificationButton } from './NotificationButton';
import { useHomeHeader } from './useHomeHeader';
import { UserButton } from './UserButton';

/** The greeting with the bell and the profile button; its props go to its outer view. */
export function HomeHeader({ style, ...rest }: ViewProps) {
  const { name } = useHomeHeader();
  const { width } = useAppSelector(selectScreenDimension);
  const narrow = width !== undefined && width < NARROW_WINDOW_WIDTH;
  const own = tw('gap-2');
  return (
    <View testID="home-header" {...rest} style={style ? [own, style] : own}>
      <AppVersion />
      <View style={tw('flex-row items-start justify-between gap-1')}>
        <Text
          type="h2"
          numberOfLines={1}
          testID="home-greeting"
          className={narrow ? 'w-2/3' : 'shrink'}
        >
          {`Hi, ${name ?? ''}`}
        </Text>
        <View
          testID="home-header-buttons"
          style={tw('flex-row items-center gap-4', narrow && 'w-1/3 justify-end')}
        >
          <NotificationButton />
          <UserButton />
        </View>
      </View>
      <Text color="text-secondary">{"Show them why we're best in class!"}</Text>
    </View>
  );
}
