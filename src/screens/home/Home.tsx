import React from 'react';

import { Container, NARROW_WINDOW_WIDTH, SafeContainer } from '@/ui/containers';
import { tw } from '@/ui/tw';

import { HomeHeader } from './HomeHeader';
import { NewOfferedJobsCard } from './NewOfferedJobsCard';
import { RequestFineLocationCard } from './RequestFineLocationCard';
import { UpcomingJobs } from './UpcomingJobs';
import { useHome } from './useHome';

/** The worker's first screen: the greeting, the cards that ask to act, and the jobs. */
export function Home() {
  const { showScreenLoader, widthScreen } = useHome();
  const narrow = widthScreen !== undefined && widthScreen < NARROW_WINDOW_WIDTH;
  return (
    <SafeContainer testID="screen-home">
      <HomeHeader style={tw('pt-6', narrow ? 'px-3' : 'px-6')} />
      <Container style={tw('gap-4')} loading={showScreenLoader}>
        <RequestFineLocationCard />
        <NewOfferedJobsCard />
        <UpcomingJobs />
      </Container>
    </SafeContainer>
  );
}
