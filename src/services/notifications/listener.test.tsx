import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainerRefContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { installBackgroundHandlers } from '@/app/backgroundHandlers';
import { SCREENS } from '@/lib/screens';
import { pushPort } from '@/platform/push';
import { createWebPushMessaging } from '@/platform/push/web';
import type { AppParamList, TabParamList } from '@/screens/routes';
import { persistStoreOf, setupStore } from '@/store';
import { reset } from '@/store/reset';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryLocalNotifications } from '@/testing/platform/localNotifications';
import type { MemoryPushMessaging } from '@/testing/platform/push';
import { act, render, renderHook } from '@/testing/render';

import { onDisplayNotification } from './displayNotification';
import { onNavigate } from './navigateByData';
import { NotificationService } from './NotificationService';
import { isPushUnavailable } from './pushUnavailable';
import { init, useNotificationListener } from './useNotificationListener';

// A store that restores and writes back as the app's does.
const store = setupStore();
const persistor = persistStoreOf(store);
let push: MemoryPushMessaging;
let local: MemoryLocalNotifications;

beforeEach(() => {
  ({ push, localNotifications: local } = bindMemoryPorts('push', 'localNotifications'));
  store.dispatch(reset());
});

afterEach(() => jest.restoreAllMocks());

const storedIds = () => store.getState().data.notifications.models.ids;
const message = {
  messageId: 'm1',
  notification: { title: 'New job', body: 'Tomorrow' },
  sentTime: 1,
};

describe('onDisplayNotification', () => {
  test('stores one record per id and shows the record fields only', async () => {
    await onDisplayNotification({ ...message, data: { type: 'FILL_SURVEY' } }, store.dispatch);
    await onDisplayNotification(message, store.dispatch);
    expect(storedIds()).toEqual(['m1']);
    expect(local.displayed).toHaveLength(2);
    expect(local.displayed[0]).not.toHaveProperty('data');
  });

  test('on Android the push channel is made at each display and used', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await onDisplayNotification(message, store.dispatch);
    } finally {
      Platform.OS = os;
    }
    expect(local.channels.map((c) => c.id)).toEqual(['qzr-notifications']);
    expect(local.displayed[0].android).toMatchObject({
      channelId: 'qzr-notifications',
      importance: 'high',
    });
  });

  test('a message without title or body is neither stored nor shown as a blank notice', async () => {
    await onDisplayNotification(
      { messageId: 'd1', notification: {}, data: { type: 'UNKNOWN' } },
      store.dispatch,
    );
    await onDisplayNotification({ messageId: 'd2', data: { type: 'UNKNOWN' } }, store.dispatch);
    expect(storedIds()).toEqual([]);
    expect(local.displayed).toHaveLength(0);
  });

  test('no message does nothing', async () => {
    await onDisplayNotification(undefined, store.dispatch);
    expect(local.displayed).toHaveLength(0);
  });
});

test.each([
  [
    { type: 'FILL_SURVEY', jobId: '4', surveyId: '9' },
    ['FILL_SURVEY', { jobId: '4', surveyId: '9' }],
  ],
  [{ type: 'FILL_SURVEY', surveyId: '9' }, ['NOTIFICATIONS']],
  [{ type: 'FILL_SURVEY', jobId: '', surveyId: '9' }, ['NOTIFICATIONS']],
  [{ type: 'PENDING_SURVEYS' }, ['MAIN_NAV', { screen: 'SURVEYS' }, { pop: true }]],
  [{ type: 'UNKNOWN' }, ['NOTIFICATIONS']],
  [undefined, ['NOTIFICATIONS']],
])('data %p opens %p', (data, call) => {
  const navigation = { navigate: jest.fn() };
  onNavigate(navigation, data);
  expect(navigation.navigate).toHaveBeenCalledWith(...call);
});

describe('a surveys message in the app', () => {
  const Stack = createNativeStackNavigator<AppParamList>();
  const Tab = createBottomTabNavigator<TabParamList>();
  const named = (name: string) => () => <Text testID={`route-${name}`}>{name}</Text>;
  const Tabs = () => (
    <Tab.Navigator>
      <Tab.Screen name={SCREENS.HOME} component={named(SCREENS.HOME)} />
      <Tab.Screen name={SCREENS.SURVEYS} component={named(SCREENS.SURVEYS)} />
    </Tab.Navigator>
  );

  test.each([[[]], [[SCREENS.NOTIFICATIONS, SCREENS.OFFERED_JOBS] as const]])(
    'over the tabs and the screens %p brings the surveys tab to the front',
    async (above) => {
      const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
      render(
        <Stack.Navigator>
          <Stack.Screen name={SCREENS.MAIN_NAV} component={Tabs} />
          <Stack.Screen name={SCREENS.NOTIFICATIONS} component={named(SCREENS.NOTIFICATIONS)} />
          <Stack.Screen name={SCREENS.OFFERED_JOBS} component={named(SCREENS.OFFERED_JOBS)} />
        </Stack.Navigator>,
        { store, navigator: { ref: navigation } },
      );
      for (const name of above) await act(async () => navigation.navigate(name));
      await act(async () => onNavigate(navigation, { type: 'PENDING_SURVEYS' }));
      expect(navigation.getCurrentRoute()?.name).toBe(SCREENS.SURVEYS);
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        SCREENS.MAIN_NAV,
      ]);
    },
  );
});

test('a platform without push messaging is said once, at info level, and is no failure', async () => {
  pushPort.bind(createWebPushMessaging());
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The browser asks for no permission, as Android does not.
  const os = Platform.OS;
  Platform.OS = 'android';
  let failure: unknown;
  try {
    await init(store);
    await init(store);
    failure = await NotificationService.token(store).catch((e: unknown) => e);
  } finally {
    Platform.OS = os;
  }
  expect(isPushUnavailable(failure)).toBe(true);
  expect(isPushUnavailable(new Error('Push messaging is not available on this platform'))).toBe(
    false,
  );
  expect(info.mock.calls).toEqual([
    ['[NotificationService] Push messaging is not available on this platform'],
  ]);
  expect(error).not.toHaveBeenCalled();
});

describe('useNotificationListener', () => {
  let navigation: { navigate: jest.Mock };
  beforeEach(() => {
    navigation = { navigate: jest.fn() };
  });
  // The root wrapper sits inside the navigation container and outside every navigator.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainerRefContext.Provider value={navigation as never}>
      {children}
    </NavigationContainerRefContext.Provider>
  );

  test('the launch notification is stored and routed, then the callback runs', async () => {
    local.initial = {
      notification: { id: 'n7', title: 'Survey', data: { type: 'PENDING_SURVEYS' } },
    };
    const onReady = jest.fn();
    renderHook(() => useNotificationListener(onReady), { store, wrapper });
    await act(async () => undefined);
    expect(storedIds()).toContain('n7');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MAIN_NAV',
      { screen: 'SURVEYS' },
      { pop: true },
    );
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('the launch notification waits for navigation to be ready before it is routed', async () => {
    let ready = false;
    const listeners = new Set<() => void>();
    Object.assign(navigation, {
      isReady: () => ready,
      addListener: (_event: 'ready', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    local.initial = {
      notification: {
        id: 'n8',
        title: 'Survey',
        data: { type: 'FILL_SURVEY', jobId: '4', surveyId: '9' },
      },
    };
    const onReady = jest.fn();
    renderHook(() => useNotificationListener(onReady), { store, wrapper });
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onReady).toHaveBeenCalledTimes(1);
    ready = true;
    act(() => listeners.forEach((l) => l()));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('FILL_SURVEY', { jobId: '4', surveyId: '9' });
    expect(listeners.size).toBe(0);
  });

  test('a token the platform renews replaces the stored one', async () => {
    const view = renderHook(() => useNotificationListener(() => undefined), { store, wrapper });
    await act(async () => undefined);
    act(() => push.emitTokenRefresh('renewed-token'));
    expect(store.getState().data.notifications.fcmToken).toBe('renewed-token');
    view.unmount();
    push.emitTokenRefresh('after-unmount');
    expect(store.getState().data.notifications.fcmToken).toBe('renewed-token');
  });

  test.each([
    ['no launch notification', () => undefined],
    [
      'a failed question',
      () => jest.spyOn(local, 'getInitialNotification').mockRejectedValue(new Error('x')),
    ],
  ])('%s: nothing is routed and the callback still runs', async (_name, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const onReady = jest.fn();
    renderHook(() => useNotificationListener(onReady), { store, wrapper });
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('foreground: a data-only message is neither stored nor shown; a press routes', async () => {
    renderHook(() => useNotificationListener(() => undefined), { store, wrapper });
    await act(async () => undefined);
    await act(async () => push.emit({ messageId: 'd1', data: { type: 'UNKNOWN' } }));
    expect(storedIds()).not.toContain('d1');
    await act(async () => push.emit(message));
    expect(storedIds()).toContain('m1');
    expect(local.displayed.map((n) => n.id)).toContain('m1');
    act(() => local.emitForeground({ type: 'press', detail: { notification: { id: 'm1' } } }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NOTIFICATIONS');
  });
});

describe('background handlers of the entry', () => {
  beforeEach(() => installBackgroundHandlers({ store, persistor }));

  test('a data-only message received with the app closed shows nothing', async () => {
    await push.emitBackground({ messageId: 'd9', data: { type: 'UNKNOWN' } });
    expect(local.displayed).toEqual([]);
  });

  test('a push message received with the app closed is stored and shown', async () => {
    await push.emitBackground(message);
    expect(storedIds()).toEqual(['m1']);
    expect(local.displayed.map((n) => [n.id, n.title, n.body])).toEqual([
      ['m1', 'New job', 'Tomorrow'],
    ]);
  });

  test('a message that comes while the store is being restored is stored once it is', async () => {
    let bootstrapped = false;
    const listeners = new Set<() => void>();
    const restoring = {
      getState: () => ({ registry: [], bootstrapped }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    installBackgroundHandlers({ store, persistor: restoring });
    const handled = push.emitBackground(message);
    await act(async () => undefined);
    expect(storedIds()).toEqual([]);
    // The restore lands (here: empty), and only then the message.
    store.dispatch(reset());
    bootstrapped = true;
    listeners.forEach((listener) => listener());
    await handled;
    expect(storedIds()).toEqual(['m1']);
    expect(local.displayed.map((n) => n.id)).toEqual(['m1']);
  });

  test('a background press opens the notifications link and removes that notification', async () => {
    const { Linking } = jest.requireActual('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await local.emitBackground({ type: 'press', detail: { notification: { id: 'n1' } } });
    await local.emitBackground({ type: 'dismissed', detail: { notification: { id: 'n2' } } });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('quenzari://app/notifications');
    expect(local.cancelled).toEqual(['n1']);
  });
});
