import React, { useCallback } from 'react';
import { type ListRenderItem, RefreshControl, View } from 'react-native';

import type { ServerId } from '@/api/records';
import { JobCardById } from '@/screens/jobs/JobCard';
import { FlatList, ListPlaceholder } from '@/ui/containers';
import { Jobs } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { useUpcomingJobs } from './useUpcomingJobs';

const keyOf = (id: ServerId) => String(id);
/**
 * Rows drawn with the list at first: below the greeting, the cards and the next job, four rows
 * fill even a tall phone's screen; the list adds the others as they come near.
 */
const FIRST_ROWS = 4;
const renderJob: ListRenderItem<ServerId> = ({ item }) => <JobCardById jobId={item} />;

function NoJobs() {
  return (
    <ListPlaceholder
      icon={Jobs}
      title="Great jobs are coming"
      subtitle="New jobs will appear here, stay tuned!"
    />
  );
}

/** The next job on top, then the other upcoming jobs; pull to refresh the profile. */
export function UpcomingJobs() {
  const { upcomingIDs, nextJobID, showRefreshLoader, onRefresh } = useUpcomingJobs();
  const hasNext = nextJobID !== undefined && nextJobID !== null;
  const pull = useCallback(() => {
    onRefresh().catch(() => undefined);
  }, [onRefresh]);
  const header = hasNext ? (
    <View style={tw('gap-4')}>
      <Text type="h3">Next Job</Text>
      <JobCardById jobId={nextJobID} />
      {upcomingIDs.length > 0 && <Text type="h3">Upcoming Jobs</Text>}
    </View>
  ) : null;
  return (
    <FlatList
      testID="upcoming-jobs"
      insideContainer
      data={upcomingIDs}
      initialNumToRender={FIRST_ROWS}
      keyExtractor={keyOf}
      renderItem={renderJob}
      ListHeaderComponent={header}
      ListEmptyComponent={hasNext ? null : NoJobs}
      refreshControl={<RefreshControl refreshing={showRefreshLoader} onRefresh={pull} />}
    />
  );
}
