import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { SafeContainer } from '@/ui/containers';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { type CoreValueSlide, useCoreValues } from './useCoreValues';
import { useSlider } from './useSlider';

const keyOf = (slide: CoreValueSlide) => String(slide.key);
const DOT = tw('w-2.5 h-2.5 rounded-full');

/** The firm's core values, one page each, swiped sideways, with a dot per page. */
export function CoreValues() {
  const { slides, theme } = useCoreValues();
  const { width, active, onLayout, onScroll, getItemLayout } = useSlider(slides.length);

  const renderSlide = useCallback<ListRenderItem<CoreValueSlide>>(
    ({ item }) => {
      const Picture = item.image;
      return (
        <View
          testID={`core-value-${item.key}`}
          style={[tw('flex-1 items-center justify-center gap-8 px-x-container'), { width }]}
        >
          <Picture />
          <View style={tw('gap-3')}>
            <Text type="h2" weight="font-bold" className="text-center">
              {item.title}
            </Text>
            <Text type="paragraph" color="text-secondary" className="text-center">
              {item.text}
            </Text>
          </View>
        </View>
      );
    },
    [width],
  );

  return (
    <SafeContainer testID="screen-core-values">
      <Text type="h3" className="text-center pt-4">
        Core Values
      </Text>
      <View style={tw('flex-1')} onLayout={onLayout} testID="core-values-slider-frame">
        {width > 0 && (
          <FlatList
            testID="core-values-slider"
            // A keyboard reaches the slides: the arrow keys page the focused slider.
            focusable
            data={slides}
            keyExtractor={keyOf}
            renderItem={renderSlide}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={getItemLayout}
          />
        )}
      </View>
      <View style={tw('flex-row justify-center gap-2 pb-y-container')} testID="core-values-dots">
        {slides.map((slide) => (
          <View
            key={slide.key}
            testID={slide.key === active ? 'core-values-dot-active' : 'core-values-dot'}
            style={[
              DOT,
              slide.key === active
                ? { backgroundColor: theme.colors.primary }
                : { backgroundColor: theme.colors.placeholder, opacity: 0.5 },
            ]}
          />
        ))}
      </View>
    </SafeContainer>
  );
}
