import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { JobMode, JobStatus } from '@/api/enums';
import type { ServerId } from '@/api/records';
import { inDays } from '@/screens/jobs/testing/renderJobs';
import type { AppParamList, AppScreenProps } from '@/screens/routes';
import { setupStore } from '@/store';
import { login, updateProfile } from '@/store/auth/authSlice';
import { trackLocation } from '@/store/location/locationSlice';
import { setDimension } from '@/store/settings/settingsSlice';
import { type JobOverrides, makeJob, makeProfile } from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryMapView } from '@/testing/platform/mapView';
import { act, fireEvent, render, screen, within } from '@/testing/render';
import { Sheet, SheetManager } from '@/ui/sheets';

import { JobDetailRoute } from './JobDetailRoute';
import { MAP_SPAN } from './useJobDetail';

const Stack = createNativeStackNavigator<AppParamList>();
let map: MemoryMapView;
let sizes: Record<string, [number, number]>;

beforeEach(() => {
  ({ mapView: map } = bindMemoryPorts('mapView'));
  sizes = {};
  (jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance).mockImplementation(
    (uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => {
      const size = sizes[uri as string];
      if (size) ok(...size);
      else fail(new Error('unknown picture'));
    },
  );
  jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function Tabs({ navigation }: AppScreenProps<'MAIN_NAV'>) {
  return (
    <Text testID="tabs" onPress={() => navigation.navigate('JOB_DETAIL', { jobId: openId })}>
      tabs
    </Text>
  );
}
let openId: ServerId;

/** Opens the job detail of `jobId` over the tabs, or as the only screen. */
function openDetail(
  jobs: JobOverrides[],
  { jobId, alone = false, width }: { jobId?: ServerId; alone?: boolean; width?: number } = {},
) {
  const records = jobs.map((job) => makeJob({ ...inDays(1), ...job }));
  const store = setupStore();
  store.dispatch(login(makeProfile({ upcomingJobs: records })));
  if (width) store.dispatch(setDimension({ width, height: 800 }));
  openId = jobId ?? records[0]?.jobId;
  const view = render(
    <Stack.Navigator initialRouteName={alone ? 'JOB_DETAIL' : 'MAIN_NAV'}>
      <Stack.Screen name="MAIN_NAV" component={Tabs} />
      <Stack.Screen
        name="JOB_DETAIL"
        component={JobDetailRoute}
        initialParams={alone ? { jobId: openId } : undefined}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
    { store },
  );
  if (!alone) fireEvent.press(screen.getByTestId('tabs'));
  return { ...view, store, records };
}

const detail = () => screen.queryByTestId('screen-job-detail');
const markers = () => map.drawn[map.drawn.length - 1]?.markers ?? [];

describe('redirects', () => {
  test('a training job: back, and the training sheet for the same job', async () => {
    const { records } = openDetail([{ jobMode: JobMode.Training }]);
    expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
    expect(detail()).toBeNull();
    expect(SheetManager.show).toHaveBeenCalledTimes(1);
    expect(SheetManager.show).toHaveBeenCalledWith(Sheet.TrainingJobDetailSheet, {
      payload: { jobId: records[0].jobId },
    });
  });

  test('a training job as the only screen: the sheet opens over the empty screen', async () => {
    openDetail([{ jobMode: JobMode.Training }], { alone: true });
    await act(async () => undefined);
    expect(SheetManager.show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  test('an id the store does not hold: back', async () => {
    openDetail([{}], { jobId: 123456 });
    expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
    expect(detail()).toBeNull();
  });

  test('an unknown id as the only screen: to the tabs', async () => {
    openDetail([{}], { jobId: 123456, alone: true });
    expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
  });

  test('the job leaving the store while the screen is open closes it', async () => {
    const { store, records } = openDetail([{}, {}]);
    expect(await screen.findByTestId('screen-job-detail')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateProfile(makeProfile({ upcomingJobs: [records[1]] })));
    });
    expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
    expect(detail()).toBeNull();
  });

  test('a job turning into a training job while open redirects once', async () => {
    const { store, records } = openDetail([{}]);
    await screen.findByTestId('screen-job-detail');
    act(() => {
      store.dispatch(
        updateProfile(
          makeProfile({ upcomingJobs: [{ ...records[0], jobMode: JobMode.Training }] }),
        ),
      );
    });
    await screen.findByTestId('tabs');
    expect(SheetManager.show).toHaveBeenCalledTimes(1);
  });
});

describe('the map', () => {
  test("centred on the store with the store's pin; the worker's pin once a position is known", async () => {
    const { store } = openDetail([
      { store: { latitude: 40.75, longitude: -73.98, name: 'Midtown' } },
    ]);
    await screen.findByTestId('screen-job-detail');
    expect(map.drawn[0].initialRegion).toEqual({ latitude: 40.75, longitude: -73.98, ...MAP_SPAN });
    expect(markers().map((m) => [m.id, m.title, m.picture === undefined])).toEqual([
      ['store', 'Midtown', true],
    ]);

    act(() => {
      store.dispatch(trackLocation({ coords: { latitude: 40.7501, longitude: -73.9802 } }));
    });
    expect(markers().map((m) => m.title)).toEqual(['Current Location', 'Midtown']);
    const [here] = markers();
    expect(here.coordinate).toEqual({ latitude: 40.7501, longitude: -73.9802 });
    expect([here.picture?.width, here.picture?.height]).toEqual([30, 30]);
    expect(map.drawn[map.drawn.length - 1].initialRegion).toEqual(map.drawn[0].initialRegion);
  });
});

describe('the panel', () => {
  test('sales goals of an explicit multi-brand job stand from the bottom up', async () => {
    openDetail([
      {
        multiBrand: {
          isExplict: true,
          brandList: ['A', 'B', 'C'].map((name, i) => ({
            brandId: i,
            brandName: name,
            brandLogoPath: '',
            salesGoal: `${i + 1}0`,
          })),
        },
      },
    ]);
    const goals = await screen.findByTestId('sales-goals');
    expect(StyleSheet.flatten(goals.props.style).flexDirection).toBe('column-reverse');
    expect(
      within(goals)
        .getAllByTestId('sales-goal')
        .map((n) => n.props.children[1]),
    ).toEqual(['10', '20', '30']);
  });

  test('otherwise one line with the job goal', async () => {
    openDetail([{ salesGoal: '$500', multiBrand: { isExplict: false } }]);
    expect(await screen.findByText('Sales Goals $500')).toBeOnTheScreen();
  });

  test.each([
    [
      'the multi-brand name',
      { name: 'House of Glow', brandList: [{ brandId: 1, brandName: 'Lumen', brandLogoPath: '' }] },
      'House of Glow',
    ],
    [
      'the first brand',
      { name: '', brandList: [{ brandId: 1, brandName: 'Lumen', brandLogoPath: '' }] },
      'Lumen',
    ],
    ['the retailer', { name: '', brandList: [] }, 'Beauty Hall'],
  ])('without a logo the heading is %s', async (_name, multiBrand, heading) => {
    openDetail([{ multiBrand: { multiBrandLogoPath: '', ...multiBrand } }]);
    expect(await screen.findByTestId('job-detail-brand')).toHaveTextContent(heading);
  });

  test('a logo that fails to load gives way to the heading', async () => {
    openDetail([{ multiBrand: { name: 'Glow Co', multiBrandLogoPath: 'https://x/logo.png' } }]);
    const logo = await screen.findByTestId('job-detail-logo');
    fireEvent(logo, 'error');
    expect(screen.getByTestId('job-detail-brand')).toHaveTextContent('Glow Co');
  });

  test.each([
    ['a square logo is 80 by 80', [120, 120], 80],
    ['a wide logo spans the panel, 80 high', [200, 80], '100%'],
    ['a logo whose size cannot be read spans the panel', undefined, '100%'],
  ])('%s', async (_name, size, width) => {
    const path = 'https://x/logo.png';
    if (size) sizes[path] = size as [number, number];
    openDetail([{ multiBrand: { multiBrandLogoPath: path } }]);
    await screen.findByTestId('job-detail-logo');
    await act(async () => undefined);
    const style = StyleSheet.flatten(screen.getByTestId('job-detail-logo').props.style);
    expect([style.width, style.height]).toEqual([width, 80]);
  });

  test('drive pay, side-by-side and retailer logo show only when the job has them', async () => {
    openDetail([
      {
        jobIsTravelPay: true,
        jobTravelPay: 12.5,
        sideBySideBa: { firstName: 'Sam', lastName: 'Lee', emailAddress: 'sam@example.com' },
        store: { retailerLogoPath: 'https://x/retailer.png' },
      },
    ]);
    expect(await screen.findByText('With Drive Pay $12.5')).toBeOnTheScreen();
    expect(screen.getByText('Sam Lee')).toBeOnTheScreen();
    expect(screen.getByText('sam@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId('job-detail-retailer-logo')).toBeOnTheScreen();
  });

  test('without them: no drive-pay row, no side-by-side block, no retailer picture', async () => {
    openDetail([{ jobIsTravelPay: false, sideBySideBa: null, store: { retailerLogoPath: '' } }]);
    await screen.findByTestId('screen-job-detail');
    expect(screen.queryByTestId('drive-pay-row')).toBeNull();
    expect(screen.queryByTestId('side-by-side')).toBeNull();
    expect(screen.queryByTestId('job-detail-retailer-logo')).toBeNull();
  });

  test.each([
    [250, 16],
    [390, 32],
  ])('a stored width of %p gives the panel %p points at the sides', async (width, side) => {
    openDetail([{}], { width });
    const style = StyleSheet.flatten((await screen.findByTestId('job-detail-panel')).props.style);
    expect([style.paddingLeft, style.paddingRight, style.paddingTop]).toEqual([side, side, 32]);
  });

  test('the back button goes back; an offered job ends in its answer buttons', async () => {
    openDetail([{ status: JobStatus.Offered }]);
    await screen.findByTestId('screen-job-detail');
    expect(screen.getByTestId('accept-job-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('job-detail-back'));
    expect(await screen.findByTestId('tabs')).toBeOnTheScreen();
  });
});
