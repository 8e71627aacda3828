import React from 'react';
import { View } from 'react-native';

import { YesNoButton } from '@/ui/choices';
import { Input } from '@/ui/inputs';
import { RadioButtonList, SearchInput } from '@/ui/lists';
import { Step } from '@/ui/stepper';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { ErrorLine } from './ErrorLine';
import { FIELD_SHADOW } from './looks';
import { useMenu } from './useMenu';

const LABEL = 'Select an option';

/** A single-choice question: Yes and No for two choices, else a radio list, searchable when long. */
export function Menu() {
  const menu = useMenu();
  return (
    <Step title={menu.title} index={menu.index} onNext={menu.onNext}>
      <View testID={`question-${menu.name}`} style={tw('gap-4')}>
        {menu.isYesNo ? (
          <YesNoButton<string>
            label={LABEL}
            yesValue={menu.yesValue}
            noValue={menu.noValue}
            defaultValue={menu.startValue}
            onValueChange={menu.select}
          />
        ) : (
          <View style={tw('gap-2')}>
            {menu.showSearch && (
              <SearchInput placeholder="Search your item" onSearch={menu.onSearch} />
            )}
            <RadioButtonList label={LABEL} items={menu.rows} onValueChange={menu.select} />
          </View>
        )}
        <ErrorLine message={menu.error} testID={`question-error-${menu.name}`} />
        {menu.other && (
          <View style={tw('gap-2 mt-2')}>
            <Text type="subHeading">{String(menu.other.text ?? '')}</Text>
            <Input
              testID={`question-${menu.otherName}`}
              type="simple"
              shadow={FIELD_SHADOW}
              accessibilityLabel={String(menu.other.text ?? '')}
              placeholder="Type something..."
              control={menu.control}
              name={menu.otherName}
              error={menu.otherError}
            />
          </View>
        )}
      </View>
    </Step>
  );
}
