import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { crashReportingPort } from '@/platform/crashReporting';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

export const CRASH_TITLE = 'Something went wrong';
export const CRASH_RETRY = 'Try again';

interface State {
  failed: boolean;
  /** Counts the tries, so that "Try again" mounts the tree afresh. */
  attempt: number;
}

/**
 * Reports a render failure of the tree below it to crash reporting and draws a plain screen in
 * its place, whose "Try again" mounts the tree afresh. The screen needs none of the providers
 * inside the tree.
 */
export class CrashBoundary extends React.Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    crashReportingPort.api.captureException(error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <View
        testID="crash-screen"
        style={tw('flex-1 items-center justify-center gap-6 px-x-container bg-background')}
      >
        <Text type="h3" className="text-center" accessibilityRole="header">
          {CRASH_TITLE}
        </Text>
        <Button
          label={CRASH_RETRY}
          onPress={this.retry}
          className="h-14 self-stretch"
          testID="crash-retry"
        />
      </View>
    );
  }
}
