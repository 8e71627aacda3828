import React, { type ReactNode } from 'react';

import { crashReportingPort } from '../../platform/crashReporting';

interface State {
  failed: boolean;
}

/** Reports a render failure of the tree below it to crash reporting and draws nothing after it. */
export class CrashBoundary extends React.Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    crashReportingPort.api.captureException(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
