import React from 'react';
import { View } from 'react-native';

import { ListPlaceholder } from '@/ui/containers';
import { SearchInput, SwitchButtonList } from '@/ui/lists';
import { Step } from '@/ui/stepper';
import { tw } from '@/ui/tw';

import { ErrorLine } from './ErrorLine';
import { useVertical } from './useVertical';

/** A multiple-choice question: one switch per choice, searchable when the list is long. */
export function Vertical() {
  const vertical = useVertical();
  return (
    <Step title={vertical.title} index={vertical.index} onNext={vertical.onNext}>
      <View testID={`question-${vertical.name}`} style={tw('gap-2')}>
        {vertical.showSearch && (
          <SearchInput placeholder="Search your item" onSearch={vertical.onSearch} />
        )}
        <SwitchButtonList items={vertical.rows} onChange={vertical.onChange} />
        {vertical.noMatch && (
          <View style={tw('h-48')}>
            <ListPlaceholder
              title="No items found."
              subtitle="We couldn't find an item with your search."
            />
          </View>
        )}
        <ErrorLine message={vertical.error} testID={`question-error-${vertical.name}`} />
      </View>
    </Step>
  );
}
