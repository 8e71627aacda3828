/// <reference lib="dom" />
// The floor of the first-screen figures: React, React Native's web library and the app's stack
// navigator around one screen with a text field, and nothing else. What the app loads and runs
// before its login is live is weighed against this.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { AppRegistry, StyleSheet, TextInput, View } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1 }, field: { height: 48, margin: 16 } });

function EmptyScreen() {
  return (
    <View testID="empty" style={styles.root}>
      <TextInput testID="empty-field" style={styles.field} placeholder="E-mail" />
    </View>
  );
}

const Stack = createNativeStackNavigator();
function Root() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Empty" component={EmptyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Empty', () => Root);
AppRegistry.runApplication('Empty', { rootTag: document.getElementById('root') });
