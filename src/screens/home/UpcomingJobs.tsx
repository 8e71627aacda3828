import React, { useCallback } from 'react';
import { type ListRenderItem, RefreshControl, View } from 'react-native';

import type { ServerId } from '../../api/records';
import { FlatList, ListPlaceholder } from '../../ui/containers';
import { Jobs } from '../../ui/icons';
import { Text } from '../../ui/text/Text';
import { tw } from '../../ui/tw';
import { JobCardById } from '../jobs/JobCard';
import { useUpcomingJobs } from './useUpcomingJobs';

const keyOf = (id: ServerId) => String(id);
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
      keyExtractor={keyOf}
      renderItem={renderJob}
      ListHeaderComponent={header}
      ListEmptyComponent={hasNext ? null : NoJobs}
      refreshControl={<RefreshControl refreshing={showRefreshLoader} onRefresh={pull} />}
    />
  );
}
