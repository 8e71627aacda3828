import React from 'react';
import { RefreshControl, View } from 'react-native';

import type { SurveyPendingPair } from '@/store/jobs';
import { Container, FlatList, SafeContainer } from '@/ui/containers';
import { tw } from '@/ui/tw';

import { ListEmptyComponent } from './ListEmptyComponent';
import { SurveyCard } from './SurveyCard';
import { useSurveys } from './useSurveys';

const keyOf = ([jobId, surveyId]: SurveyPendingPair) => `${jobId},${surveyId}`;

const renderItem = ({ item: [jobId, surveyId] }: { item: SurveyPendingPair }) => (
  <View testID={`survey-card-${jobId}-${surveyId}`}>
    <SurveyCard jobId={jobId} surveyId={surveyId} />
  </View>
);

/** The Surveys tab: every survey the server still expects, one card per job and survey. */
export function Surveys() {
  const { surveys, isLoading, refreshing, onRefresh, subtitle } = useSurveys();
  return (
    <SafeContainer testID="screen-surveys">
      <Container title="Surveys" subtitle={subtitle} loading={isLoading} style={tw('pb-0')}>
        <FlatList
          testID="surveys-list"
          insideContainer
          data={surveys as SurveyPendingPair[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={ListEmptyComponent}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw('pt-2 pb-10')}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </Container>
    </SafeContainer>
  );
}
