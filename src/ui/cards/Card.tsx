import React from 'react';
import { type ImageSourcePropType, Pressable, type PressableProps, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { CardLogos } from './CardLogos';
import { CardAction, cardPressProps } from './cardPress';
import { type DrivePay, DrivePayLine } from './DrivePayLine';
import { CARD_BORDER, CARD_FORMS, CARD_SURFACE, GREY_TEXT, LIGHT_SHADOW } from './looks';
import { TagCard } from './TagCard';
import { useCardLogos } from './useCardLogos';

/** One pill of a card's tag row. */
export interface CardTag {
  /** Test id of the pill; "tag-card" when absent. */
  testID?: string;
  icon?: React.ReactNode;
  label: string;
  /** Background class of the pill, for example "bg-secondary-light". */
  bgColor: string;
  /** Further classes of the pill. */
  className?: string;
  onPress?: PressableProps['onPress'];
}

export interface CardProps {
  /** The brand's logo. */
  image?: ImageSourcePropType;
  /** The retailer's logo, drawn under an "at" divider. */
  retailerImage?: ImageSourcePropType;
  title: string;
  name: string;
  /** Already formatted by the caller. */
  date: string;
  /** Already formatted by the caller. */
  time: string;
  /** The small form: smaller texts and rows 4 apart. */
  small?: boolean;
  /** Adds the line "Side By Side". */
  sideBySide?: boolean;
  drivePay?: DrivePay;
  tags?: readonly CardTag[];
  /** Border classes in place of the default; an empty text draws no border. */
  border?: string;
  /** Shadow classes in place of the default; an empty text draws no shadow. */
  shadow?: string;
  /** "card" when absent. */
  testID?: string;
  /** Without it the card ignores presses (its children still take theirs). */
  onPress?: PressableProps['onPress'];
  /** Drawn last inside the card. */
  children?: React.ReactNode;
}

/** The large card of a job: logos, title, name, date and time, drive pay, tags and the caller's content. */
export function Card({
  image,
  retailerImage,
  title,
  name,
  date,
  time,
  small,
  sideBySide,
  drivePay,
  tags,
  border,
  shadow,
  testID = 'card',
  onPress,
  children,
}: CardProps) {
  const { brand, retailer, square } = useCardLogos(image, retailerImage);
  const form = small ? CARD_FORMS.small : CARD_FORMS.regular;
  const holdsControls = children != null || Boolean(tags?.some((tag) => tag.onPress));
  return (
    <Pressable
      testID={testID}
      {...cardPressProps(onPress, holdsControls)}
      style={tw(CARD_SURFACE, 'rounded-2xl', border ?? CARD_BORDER, shadow ?? LIGHT_SHADOW)}
    >
      <View testID="card-view" style={tw('p-6', form.gap)}>
        <CardLogos brand={brand} retailer={retailer} square={square} form={form} />
        <CardAction
          testID={`${testID}-open`}
          onPress={onPress}
          holdsControls={holdsControls}
          style={tw(form.gap)}
        >
          <Text type={form.title}>{title}</Text>
          <Text type={form.name}>{name}</Text>
        </CardAction>
        {sideBySide && <Text type={form.name}>Side By Side</Text>}
        <View style={tw('flex-row items-center gap-2')}>
          <Text type={form.date} weight="font-bold">
            {date}
          </Text>
          <Text type={form.time} color={GREY_TEXT} weight={form.timeWeight}>
            {time}
          </Text>
        </View>
        <DrivePayLine drivePay={drivePay} type={form.drivePay} />
        {tags && tags.length > 0 && (
          <View testID="card-tags" style={tw('flex-row flex-wrap gap-2')}>
            {tags.map((tag, index) => (
              <TagCard
                key={`${index}-${tag.label}`}
                testID={tag.testID}
                icon={tag.icon}
                label={tag.label}
                onPress={tag.onPress}
                className={[tag.bgColor, tag.className].filter(Boolean).join(' ')}
              />
            ))}
          </View>
        )}
        {children}
      </View>
    </Pressable>
  );
}
