import React, { useCallback } from 'react';
import { View } from 'react-native';

import { appSettings, websiteLinkText } from '@/lib/appSettings';
import { SafeContainer, ScrollView } from '@/ui/containers';
import { useOpenEmail } from '@/ui/email';
import { callPhone } from '@/ui/links';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { POLICY } from './policyText';
import { Section } from './Section';
import { useOpenLink } from './useOpenLink';

const {
  COMPANY_LEGAL_NAME,
  COMPANY_POSTAL_ADDRESS,
  COMPANY_WEBSITE_URL,
  OFFICE_PHONE,
  PRIVACY_EMAIL,
} = appSettings;

const PRIVACY_MAIL = { to: PRIVACY_EMAIL } as const;

function Link({
  children,
  onPress,
  testID,
}: {
  children: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text color="text-primary" onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}

/** The firm's privacy statement for the app; it needs neither the store nor the server. */
export function PrivacyPolicy() {
  const { openLink } = useOpenLink(COMPANY_WEBSITE_URL);
  const { onPress: onEmail } = useOpenEmail(PRIVACY_MAIL);
  const onPhone = useCallback(() => void callPhone(OFFICE_PHONE), []);
  const onWebsite = useCallback(() => void openLink(), [openLink]);

  return (
    <SafeContainer testID="screen-privacy-policy">
      {/* Focusable, so that the arrow keys scroll the statement. */}
      <ScrollView
        testID="privacy-policy-scroll"
        focusable
        contentContainerStyle={tw('px-x-container py-y-container gap-6')}
      >
        <Section title="Introduction" description={POLICY.introduction} />
        <Text type="subHeading" className="text-center mt-4">
          {POLICY.collectionHeading}
        </Text>
        <Section title="Personal Information" description={POLICY.personal} />
        <Section title="Location Information" description={POLICY.location} />
        <Section title="Photos and Camera Access" description={POLICY.photos} />
        <Section title="User Eligibility" description={POLICY.eligibility} />
        <Section title="App Performance Monitoring" description={POLICY.monitoring} />
        <Section title="Security of Personal Information" description={POLICY.security} />
        <Section title="Opt-Out & Unsubscribe" description={POLICY.optOut}>
          <View style={tw('gap-1')}>
            <Text>
              {'- Web page: '}
              <Link onPress={onWebsite} testID="privacy-website">
                {websiteLinkText(COMPANY_WEBSITE_URL)}
              </Link>
            </Text>
            <Text>
              {'- Email: '}
              <Link onPress={onEmail} testID="privacy-email-opt-out">
                {PRIVACY_EMAIL}
              </Link>
            </Text>
            <Text>
              {'- Phone: '}
              <Link onPress={onPhone} testID="privacy-phone-opt-out">
                {OFFICE_PHONE}
              </Link>
            </Text>
          </View>
        </Section>
        <Section title="Changes to this Statement" description={POLICY.changes} />
        <Section title="Contact Information" description={POLICY.contact}>
          <Text>
            {`${COMPANY_LEGAL_NAME}\n${COMPANY_POSTAL_ADDRESS}\n\n Email: `}
            <Link onPress={onEmail} testID="privacy-email-contact">
              {PRIVACY_EMAIL}
            </Link>
            {'\n\nPhone number: '}
            <Link onPress={onPhone} testID="privacy-phone-contact">
              {OFFICE_PHONE}
            </Link>
          </Text>
        </Section>
        <Text className="text-center">{POLICY.footer}</Text>
      </ScrollView>
    </SafeContainer>
  );
}
