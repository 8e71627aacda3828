import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { registerSheet, type SheetProps } from './registry';
import { SheetFrame, type SheetFrameHandle } from './SheetFrame';
import { SheetManager } from './SheetManager';
import { SheetProvider } from './SheetProvider';

interface NotePayload {
  note: string;
  closable?: boolean;
}

function NoteSheet({ sheetId, payload }: SheetProps<NotePayload>) {
  return (
    <SheetFrame id={sheetId} closable={payload?.closable}>
      <Text>{`${sheetId}: ${payload?.note ?? 'none'}`}</Text>
    </SheetFrame>
  );
}

registerSheet('note-sheet', NoteSheet);
registerSheet('other-sheet', NoteSheet);

function Host({ children }: { children?: React.ReactNode }) {
  return <SheetProvider>{children ?? <Text>screen</Text>}</SheetProvider>;
}

afterEach(async () => {
  await act(() => SheetManager.hideAll());
});

describe('SheetManager with a host', () => {
  test('show by id draws the registered sheet with its id and payload; hide by id closes it', async () => {
    render(<Host />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = SheetManager.show('note-sheet', { payload: { note: 'hello' } });
    });
    expect(screen.getByText('note-sheet: hello')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(SheetManager.isOpen('note-sheet')).toBe(true);

    await act(() => SheetManager.hide('note-sheet', { payload: 'picked' }));
    expect(screen.queryByText('note-sheet: hello')).toBeNull();
    expect(SheetManager.isOpen('note-sheet')).toBe(false);
    await expect(result).resolves.toBe('picked');
  });

  test('hiding one id leaves the other sheets open', async () => {
    render(<Host />);
    act(() => {
      void SheetManager.show('note-sheet', { payload: { note: 'a' } });
      void SheetManager.show('other-sheet', { payload: { note: 'b' } });
    });
    await act(() => SheetManager.hide('note-sheet'));
    expect(screen.queryByText('note-sheet: a')).toBeNull();
    expect(screen.getByText('other-sheet: b')).toBeTruthy();
  });

  test('showing an open id again draws the new payload and settles the first opening', async () => {
    render(<Host />);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = SheetManager.show('note-sheet', { payload: { note: 'first' } });
    });
    act(() => {
      void SheetManager.show('note-sheet', { payload: { note: 'second' } });
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('note-sheet: first')).toBeNull();
    expect(screen.getByText('note-sheet: second')).toBeTruthy();
  });

  test('a closable sheet is dismissed by the backdrop and by the back button', async () => {
    render(<Host />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = SheetManager.show('note-sheet', { payload: { note: 'tap out' } });
    });
    fireEvent.press(screen.getByTestId('note-sheet-backdrop'));
    expect(screen.queryByText('note-sheet: tap out')).toBeNull();
    await expect(result).resolves.toBeUndefined();

    act(() => {
      void SheetManager.show('note-sheet', { payload: { note: 'back' } });
    });
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.queryByText('note-sheet: back')).toBeNull();
  });

  test('a sheet that may not be dismissed closes only through hide', async () => {
    render(<Host />);
    act(() => {
      void SheetManager.show('note-sheet', { payload: { note: 'stay', closable: false } });
    });
    fireEvent.press(screen.getByTestId('note-sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('note-sheet: stay')).toBeTruthy();

    await act(() => SheetManager.hide('note-sheet'));
    expect(screen.queryByText('note-sheet: stay')).toBeNull();
  });

  test('an id without a registered sheet draws nothing and settles at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Host />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = SheetManager.show('missing-sheet');
    });
    await expect(result).resolves.toBeUndefined();
    expect(SheetManager.isOpen('missing-sheet')).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[SheetManager] No sheet is registered under "missing-sheet".',
    );
    warn.mockRestore();
  });
});

describe('hosts', () => {
  test('a sheet shown before any host is mounted opens in the first host', () => {
    void SheetManager.show('note-sheet', { payload: { note: 'early' } });
    expect(SheetManager.isOpen('note-sheet')).toBe(true);
    render(<Host />);
    expect(screen.getByText('note-sheet: early')).toBeTruthy();
  });

  test('a nested host draws the sheets shown while it is mounted and closes them when it goes', async () => {
    function Screen({ nested }: { nested: boolean }) {
      return (
        <Host>
          <Text>root screen</Text>
          {nested && (
            <SheetProvider>
              <Text>nested screen</Text>
            </SheetProvider>
          )}
        </Host>
      );
    }
    const { rerender } = render(<Screen nested />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = SheetManager.show('note-sheet', { payload: { note: 'inner' } });
    });
    expect(screen.getByText('note-sheet: inner')).toBeTruthy();

    rerender(<Screen nested={false} />);
    expect(screen.queryByText('note-sheet: inner')).toBeNull();
    await expect(result).resolves.toBeUndefined();
    expect(SheetManager.isOpen('note-sheet')).toBe(false);

    act(() => {
      void SheetManager.show('note-sheet', { payload: { note: 'outer' } });
    });
    expect(screen.getByText('note-sheet: outer')).toBeTruthy();
  });
});

describe('a frame used by ref', () => {
  test('opens and closes through its handle and reports whether it is open', () => {
    const sheet = createRef<SheetFrameHandle>();
    render(
      <SheetFrame id="permission-requester" closable={false} ref={sheet}>
        <Text>Continue</Text>
      </SheetFrame>,
    );
    expect(screen.queryByText('Continue')).toBeNull();
    expect(sheet.current?.isOpen()).toBe(false);

    act(() => sheet.current?.show());
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(sheet.current?.isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('permission-requester-backdrop'));
    expect(screen.getByText('Continue')).toBeTruthy();

    act(() => sheet.current?.hide());
    expect(screen.queryByText('Continue')).toBeNull();
    expect(sheet.current?.isOpen()).toBe(false);
  });

  test('a closable frame used by ref closes on the backdrop', () => {
    const sheet = createRef<SheetFrameHandle>();
    render(
      <SheetFrame id="menu" ref={sheet}>
        <Text>content</Text>
      </SheetFrame>,
    );
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(sheet.current?.isOpen()).toBe(false);
    expect(screen.queryByText('content')).toBeNull();
  });
});
