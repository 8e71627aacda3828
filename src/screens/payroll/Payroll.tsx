import React from 'react';
import { RefreshControl, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { MonthCalendar } from '@/ui/calendar';
import { SkinnyCard } from '@/ui/cards';
import { Container, SafeContainer, ScrollView } from '@/ui/containers';
import { tw } from '@/ui/tw';

import { usePayroll } from './usePayroll';

/** The Payroll tab: one pay period on a month calendar, its job counts and the schedule e-mail. */
export function Payroll() {
  const {
    calendar,
    isLoading,
    description,
    savingPayroll,
    currentDate,
    onSubmit,
    onRefresh,
    onPressDay,
    onPressArrowLeft,
    onPressArrowRight,
    onPressCompletedJobs,
    onPressAssignedJobs,
  } = usePayroll();

  return (
    <SafeContainer testID="screen-payroll">
      <Container title="Payroll" subtitle="Current period payroll" style={tw('pb-0')}>
        <ScrollView
          insideContainer
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw('gap-4 pb-y-container')}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
          testID="payroll-scroll"
        >
          <MonthCalendar
            testID="payroll-calendar"
            current={currentDate}
            markedDates={calendar.markedDates}
            weekSpacing={calendar.weekSpacing}
            onDayPress={onPressDay}
            onPressArrowLeft={onPressArrowLeft}
            onPressArrowRight={onPressArrowRight}
          />
          <View style={tw('gap-4')}>
            <View testID="payroll-completed">
              <SkinnyCard
                title="Completed Jobs"
                description={description.completed}
                onPress={onPressCompletedJobs}
              />
            </View>
            <View testID="payroll-assigned">
              <SkinnyCard
                title="Assigned Jobs"
                bgColor="bg-secondary-light"
                description={description.assigned}
                onPress={onPressAssignedJobs}
              />
            </View>
          </View>
          <Button
            label="Email my Schedule for this Pay Period"
            shadow
            disabled={savingPayroll}
            onPress={onSubmit}
            className="h-14"
            testID="payroll-email-btn"
          />
        </ScrollView>
      </Container>
    </SafeContainer>
  );
}
