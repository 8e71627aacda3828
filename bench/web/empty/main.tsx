/// <reference lib="dom" />
// The baseline of the bundle figures: the app's providers, navigators and libraries (the screens'
// ones included) around one empty screen, with no code of the app itself. Each library is touched
// once so that the bundler keeps what the app would load of it at start.
import { yupResolver } from '@hookform/resolvers/yup';
import NetInfo from '@react-native-community/netinfo';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSelector, createSlice } from '@reduxjs/toolkit';
import { base64 } from '@scure/base';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios from 'axios';
import exifr from 'exifr';
import { DateTime } from 'luxon';
import React from 'react';
import { useForm } from 'react-hook-form';
import { AppRegistry, StatusBar, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { v4 as uuidv4 } from 'uuid';
import { object, string } from 'yup';

const key = sha256(new TextEncoder().encode('bench'));
const storage = {
  getItem: (name: string) => Promise.resolve(window.localStorage.getItem(name) ?? undefined),
  setItem: (name: string, value: string) => {
    const sealed = xchacha20poly1305(key, new Uint8Array(24)).encrypt(
      new TextEncoder().encode(value),
    );
    window.localStorage.setItem(name, base64.encode(sealed));
    return Promise.resolve(true);
  },
  removeItem: (name: string) => Promise.resolve(window.localStorage.removeItem(name)),
};
const slice = createSlice({ name: 'empty', initialState: { at: uuidv4() }, reducers: {} });
const selectAt = createSelector([(state: { at: string }) => state.at], (at) => at.length);
const store = configureStore({
  reducer: persistReducer({ key: 'empty', keyPrefix: '', storage }, slice.reducer),
});
const persistor = persistStore(store);
const queryClient = new QueryClient();
const client = axios.create({ baseURL: window.location.origin });
const styles = StyleSheet.create({ root: { flex: 1 } });

function EmptyScreen() {
  useForm({ resolver: yupResolver(object({ email: string().required() })) });
  return (
    <View testID="empty" style={styles.root} accessibilityLabel={DateTime.now().toISODate() ?? ''}>
      <Svg width={1} height={1} />
    </View>
  );
}

/** The screens' own libraries, on a screen that is never shown. */
function LibrariesScreen() {
  const ref = useBlurOnFulfill({ value: '', cellCount: 6 });
  return (
    <View>
      <Calendar />
      <CodeField
        ref={ref}
        value=""
        cellCount={6}
        renderCell={({ index, isFocused }) => (
          <View key={index}>{isFocused ? <Cursor /> : null}</View>
        )}
      />
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Tab" component={EmptyScreen} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
function Root() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider>
            <QueryClientProvider client={queryClient}>
              <StatusBar barStyle="dark-content" />
              <NavigationContainer theme={DefaultTheme}>
                <Stack.Navigator>
                  <Stack.Screen name="Empty" component={EmptyScreen} />
                  <Stack.Screen name="Tabs" component={Tabs} />
                  <Stack.Screen name="Libraries" component={LibrariesScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </QueryClientProvider>
            <Toast />
          </SafeAreaProvider>
        </PersistGate>
      </GestureHandlerRootView>
    </Provider>
  );
}

void [client.defaults.baseURL, exifr.parse, NetInfo.addEventListener, selectAt];
AppRegistry.registerComponent('Empty', () => Root);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') });
