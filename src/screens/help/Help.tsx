import React from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@/screens/routes';
import { SkinnyCard } from '@/ui/cards';
import { Container, SafeContainer } from '@/ui/containers';
import { Heart, Info, QuestionMarkCircle, Shield } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { useHelp } from './useHelp';

/** The Help tab: about the app, its version, and the core values, privacy and help pages. */
export function Help({ navigation }: AppScreenProps<'HELP'>) {
  const { theme, version, onCoreValuesPress, onPrivacyPolicy, onHelpCenter } = useHelp({
    navigation,
  });
  return (
    <SafeContainer testID="screen-help">
      <Container style={tw('gap-6')}>
        <Text type="subHeading" className="text-center">
          About Quenzari
        </Text>
        <View style={tw('gap-4')}>
          <SkinnyCard title="Version" icon={<Info size={24} />} description={version} />
          <SkinnyCard title="Core Values" icon={<Heart size={24} />} onPress={onCoreValuesPress} />
          <SkinnyCard
            title="Privacy Policy"
            icon={<Shield size={22} />}
            onPress={onPrivacyPolicy}
          />
          <SkinnyCard
            title="Help Center"
            icon={<QuestionMarkCircle size={22} color={theme.colors.text} />}
            onPress={onHelpCenter}
          />
        </View>
      </Container>
    </SafeContainer>
  );
}
