import React, { useCallback } from 'react';
import { Image, type ListRenderItem, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme/tokens';
import { tw } from '@/ui/tw';

import { type SheetProps } from './facility/registry';
import { SheetFlatList } from './facility/SheetFlatList';
import { SheetFrame } from './facility/SheetFrame';
import type { BottomMenuItem, BottomMenuPayload } from './types';

function MenuRow({ item }: { item: BottomMenuItem }) {
  const Icon = item.icon;
  return (
    <TouchableOpacity
      testID="bottom-menu-item"
      accessibilityRole="button"
      onPress={item.onPress}
      style={tw('flex-row items-center py-4 gap-2')}
    >
      <View testID="bottom-menu-icon" style={tw('items-center justify-center')}>
        {Icon && <Icon color={colors.text} />}
      </View>
      {item.image != null && (
        <Image testID="bottom-menu-image" source={item.image} style={tw('w-8 h-8')} />
      )}
      <Text weight="font-normal" testID="bottom-menu-label">
        {item.label}
      </Text>
    </TouchableOpacity>
  );
}

const renderRow: ListRenderItem<BottomMenuItem> = ({ item }) => <MenuRow item={item} />;

/**
 * A titled list of choices. A row's press runs its action and leaves the menu open; the opener
 * hides it. Opened without a payload it draws nothing.
 */
export function BottomMenu({ sheetId, payload }: SheetProps<BottomMenuPayload>) {
  const keyOf = useCallback((item: BottomMenuItem, index: number) => `${index}-${item.label}`, []);
  if (!payload) return null;
  return (
    <SheetFrame id={sheetId} title={payload.title}>
      <View style={tw('px-x-container py-y-container gap-4 shrink')}>
        <Text weight="font-bold">{payload.title}</Text>
        <SheetFlatList data={payload.items ?? []} keyExtractor={keyOf} renderItem={renderRow} />
      </View>
    </SheetFrame>
  );
}
