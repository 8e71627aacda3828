/** What a failure that is neither the server's refusal nor a lost connection shows. */
export const SOMETHING_WENT_WRONG = {
  title: 'Error',
  message: 'Something went wrong, try later.',
} as const;

/** What an alert shows: a title line and a message line, and whatever else its maker adds. */
export interface AlertProps {
  title: string;
  message: string;
  [field: string]: unknown;
}

/** An error that carries a ready-made alert; `showError` can take it as it is. */
export class AlertError<P extends AlertProps = AlertProps> extends Error {
  readonly props: P;

  constructor(props: P) {
    super(props.message);
    this.name = 'AlertError';
    this.props = props;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  get title(): string {
    return this.props.title;
  }

  get type(): 'error' {
    return 'error';
  }
}

/** A sign-in that was refused after the server accepted it; `token` is that sign-in's token. */
export class LoginError extends AlertError<AlertProps & { token?: string }> {
  readonly token: string | undefined;

  constructor(props: AlertProps & { token?: string }) {
    super(props);
    this.name = 'LoginError';
    this.token = props.token;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
