import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppVersion } from '@/screens/home/AppVersion';
import type { AppScreenProps } from '@/screens/routes';
import { Container, SafeContainer } from '@/ui/containers';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { LoginForm } from './LoginForm';
import { useLogin } from './useLogin';

export function Login({ navigation }: AppScreenProps<'LOGIN'>) {
  const { isLoading, onSubmit, onForgot, onPrivacy } = useLogin(navigation);
  return (
    <SafeContainer testID="login">
      <KeyboardAvoidingView style={tw('flex-1')} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScrollView contentContainerStyle={tw('grow')} keyboardShouldPersistTaps="handled">
          <Container style={tw('gap-6')}>
            <View style={tw('flex-1 justify-center')}>
              <Text type="h1">Login</Text>
            </View>
            <LoginForm
              style={{ flex: 2 }}
              loading={isLoading}
              onSubmit={onSubmit}
              onForgot={onForgot}
            />
            <View style={tw('items-center gap-2')}>
              <TouchableOpacity
                onPress={onPrivacy}
                testID="login-privacy-btn"
                accessibilityRole="button"
              >
                <Text type="label" color="text-secondary">
                  Privacy & Policies
                </Text>
              </TouchableOpacity>
              <AppVersion />
            </View>
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeContainer>
  );
}
