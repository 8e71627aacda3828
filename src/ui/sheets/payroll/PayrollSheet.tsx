import React, { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { Card } from '@/ui/cards';
import { type SheetProps } from '@/ui/sheets/facility/registry';
import { SheetFlatList } from '@/ui/sheets/facility/SheetFlatList';
import { SheetFrame } from '@/ui/sheets/facility/SheetFrame';
import type { PayrollJob, PayrollSheetPayload } from '@/ui/sheets/types';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { usePayrollSheet } from './usePayrollSheet';

const keyOf = (job: PayrollJob) => String(job.jobId);
const LIST_CONTENT = tw('gap-4');

/** The jobs of one pay period, one small card each, under a heading with their number. */
export function PayrollSheet(props: SheetProps<PayrollSheetPayload>) {
  const { jobs, heading, onCancel, formattedDate, formattedTime, formatTitle } =
    usePayrollSheet(props);

  const renderJob = useCallback<ListRenderItem<PayrollJob>>(
    ({ item }) => (
      <Card
        small
        testID="completed-job-card"
        title={formatTitle(item.retailer, item.storeName)}
        name={item.storeName ?? ''}
        date={formattedDate(item.startDate)}
        time={formattedTime(item.startDate, item.endDate)}
      />
    ),
    [formatTitle, formattedDate, formattedTime],
  );

  return (
    <SheetFrame id={props.sheetId} title={heading}>
      <View style={tw('p-6 shrink')}>
        <Text type="body" onPress={onCancel} testID="payroll-sheet-cancel">
          Cancel
        </Text>
        <View style={tw('flex-row items-center justify-between pt-6 pb-10')}>
          <Text type="h3">{heading}</Text>
          <Text type="body" color="text-secondary" testID="payroll-sheet-count">
            {`${jobs.length} Jobs`}
          </Text>
        </View>
        <SheetFlatList
          data={jobs}
          keyExtractor={keyOf}
          renderItem={renderJob}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={LIST_CONTENT}
        />
      </View>
    </SheetFrame>
  );
}
