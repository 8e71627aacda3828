import React from 'react';
import { type ListRenderItem, RefreshControl, View } from 'react-native';

import type { ServerId } from '@/api/records';
import { JobCardById } from '@/screens/jobs/JobCard';
import { Container, FlatList, SafeContainer } from '@/ui/containers';
import type { HeaderNavigation } from '@/ui/header';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { useOfferedJobs } from './useOfferedJobs';

const keyOf = (id: ServerId) => String(id);
const renderJob: ListRenderItem<ServerId> = ({ item }) => <JobCardById jobId={item} />;
const CARD_GAP = tw('gap-[22px]');

function NoOffers() {
  return (
    <View style={tw('flex-1 items-center justify-center')}>
      <Text type="paragraph" className="text-center">
        No pending Training Webinar Jobs
      </Text>
    </View>
  );
}

/** The jobs the server offers the worker, each answered on its card. */
export function OfferedJobs({ navigation }: { navigation: HeaderNavigation }) {
  const { offeredIDs, refreshing, onRefresh } = useOfferedJobs({ navigation });
  return (
    <SafeContainer testID="OfferedJobs">
      <Container title="Offered Jobs">
        <FlatList
          testID="offered-jobs-list"
          insideContainer
          data={offeredIDs}
          keyExtractor={keyOf}
          renderItem={renderJob}
          ListEmptyComponent={NoOffers}
          contentContainerStyle={CARD_GAP}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </Container>
    </SafeContainer>
  );
}
