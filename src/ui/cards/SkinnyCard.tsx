import React from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { RightArrow } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme/tokens';
import { tw } from '@/ui/tw';

import { CardAction, cardPressProps } from './cardPress';
import { CARD_SURFACE, GREY_TEXT, LIGHT_SHADOW } from './looks';

/** What a caller draws in place of a plain description. */
export type RenderDescription = React.ComponentType<{ rowDescription?: boolean }>;

export interface SkinnyCardProps {
  /** Drawn bold in the `paragraph` preset; content given here takes that text style. */
  title: React.ReactNode;
  /** Before the title. */
  icon?: React.ReactNode;
  /** Grey text on the right; ignored when `renderDescription` is given. */
  description?: string;
  renderDescription?: RenderDescription;
  /** Drawn last, at the right end (a button, a switch). */
  rightAction?: React.ReactNode;
  /** Stacks the parts in a column and colours the arrow primary. */
  rowDescription?: boolean;
  /** Background class of the inner row; "bg-white" when absent. */
  bgColor?: string;
  /** Extra style of the inner row. */
  style?: StyleProp<ViewStyle>;
  /** Wide-description form: title and description share the width one to two. */
  breakLine?: boolean;
  /** Makes the card pressable and shows the arrow. */
  onPress?: PressableProps['onPress'];
}

/** The one-row card of settings, links and summaries. */
export function SkinnyCard({
  title,
  icon,
  description,
  renderDescription: RenderedDescription,
  rightAction,
  rowDescription,
  bgColor = 'bg-white',
  style,
  breakLine,
  onPress,
}: SkinnyCardProps) {
  const row = tw(
    'py-2 px-4 rounded-xl justify-between',
    bgColor,
    rowDescription ? 'flex-col items-start' : 'flex-row items-center',
    breakLine ? 'gap-6' : 'gap-1',
  );
  return (
    <Pressable
      testID="skinny-card"
      {...cardPressProps(onPress, rightAction != null)}
      style={tw(CARD_SURFACE, LIGHT_SHADOW, 'rounded-xl')}
    >
      <View style={style ? [row, style] : row}>
        {/* A long title wraps rather than pushing the right-hand parts off the card. */}
        <CardAction
          testID="skinny-card-open"
          onPress={onPress}
          holdsControls={rightAction != null}
          style={tw(breakLine ? 'flex-1' : 'shrink')}
        >
          <View style={tw('flex-row items-center gap-[14px]', breakLine ? 'flex-1' : 'shrink')}>
            {icon}
            <Text type="paragraph" weight="font-bold" className={breakLine ? undefined : 'shrink'}>
              {title}
            </Text>
          </View>
        </CardAction>
        {/* Stacked, the description spans the card, its status at the right end by the arrow. */}
        <View
          testID="skinny-card-description-view"
          style={tw(
            'flex-row items-center',
            breakLine && 'flex-[2]',
            rowDescription && 'self-stretch gap-2',
          )}
        >
          {RenderedDescription ? (
            <RenderedDescription rowDescription={rowDescription} />
          ) : (
            description != null && (
              <View
                testID="skinny-card-description-text"
                style={tw(breakLine && 'flex-1 h-12 justify-center')}
              >
                <Text
                  type="body"
                  color={GREY_TEXT}
                  className={breakLine ? 'text-right' : undefined}
                >
                  {description}
                </Text>
              </View>
            )
          )}
          {onPress && (
            <>
              <View testID="skinny-card-right-arrow" />
              <RightArrow color={rowDescription ? colors.primary : undefined} />
            </>
          )}
        </View>
        {rightAction}
      </View>
    </Pressable>
  );
}
