import './registerSheets';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { registeredSheet } from './facility/registry';
import { SheetManager } from './facility/SheetManager';
import { SheetProvider } from './facility/SheetProvider';
import { Sheet } from './Sheet';
import type {
  AlertSheetPayload,
  BottomMenuPayload,
  PayrollJob,
  PayrollSheetPayload,
} from './types';

function renderHost() {
  return render(
    <SheetProvider>
      <Text>screen</Text>
    </SheetProvider>,
  );
}

function show<Id extends string>(...args: Parameters<typeof SheetManager.show<Id>>) {
  act(() => {
    void SheetManager.show(...args);
  });
}

afterEach(async () => {
  await act(() => SheetManager.hideAll());
});

describe('the registry', () => {
  test('the table holds the four ids as written', () => {
    expect(Sheet).toEqual({
      BottomSheet: 'bottom-sheet',
      PayrollSheet: 'payroll-sheet',
      TrainingJobDetailSheet: 'training-detail-sheet',
      AlertSheet: 'AlertSheet',
    });
  });

  test.each([Sheet.BottomSheet, Sheet.PayrollSheet, Sheet.AlertSheet])(
    'loading the registry registers %s',
    (id) => {
      expect(registeredSheet(id)).toBeDefined();
    },
  );
});

test.each<[string, () => void, string]>([
  [
    'a menu',
    () => show(Sheet.BottomSheet, { payload: { title: 'Upload New Photo', items: [] } }),
    'Upload New Photo',
  ],
  [
    'an alert',
    () => show(Sheet.AlertSheet, { payload: { title: 'Are you sure?', message: '', buttons: [] } }),
    'Are you sure?',
  ],
  ['the payroll sheet', () => show(Sheet.PayrollSheet, { payload: {} }), 'Completed Jobs'],
  [
    'the payroll sheet with a heading',
    () => show(Sheet.PayrollSheet, { payload: { title: 'Assigned Jobs' } }),
    'Assigned Jobs',
  ],
])('%s is a dialog named by its title', (_case, open, title) => {
  renderHost();
  open();
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(title);
});

describe('BottomMenu', () => {
  function Glyph(_props: { color?: string }) {
    return null;
  }

  test('draws the title and one row per item in order; a press runs the action and leaves it open', () => {
    const library = jest.fn();
    const camera = jest.fn();
    renderHost();
    show(Sheet.BottomSheet, {
      payload: {
        title: 'Upload New Photo',
        items: [
          { label: 'View photo library', icon: Glyph, onPress: library },
          { label: 'Take a photo', icon: Glyph, onPress: camera },
        ],
      },
    });
    expect(StyleSheet.flatten(screen.getByText('Upload New Photo').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
    });
    const rows = screen.getAllByTestId('bottom-menu-item');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'View photo library',
      'Take a photo',
    ]);
    fireEvent.press(rows[1]);
    expect(camera).toHaveBeenCalledTimes(1);
    expect(library).not.toHaveBeenCalled();
    expect(screen.getByText('Upload New Photo')).toBeTruthy();
    expect(SheetManager.isOpen(Sheet.BottomSheet)).toBe(true);
  });

  test('a row draws the glyph in the text colour, then the image, then the label; a bare row keeps its slot', () => {
    renderHost();
    show(Sheet.BottomSheet, {
      payload: {
        title: 'Choose a map to open:',
        items: [
          {
            label: 'Maps',
            icon: Glyph,
            image: { uri: 'https://example.com/maps.png' },
            onPress: jest.fn(),
          },
          { label: 'Cancel', onPress: jest.fn() },
        ],
      },
    });
    const [full, bare] = screen.getAllByTestId('bottom-menu-item');
    const order = full.children
      .map((part) => (typeof part === 'string' ? undefined : part.props.testID))
      .filter(Boolean);
    expect(order).toEqual(['bottom-menu-icon', 'bottom-menu-image', 'bottom-menu-label']);
    expect(screen.UNSAFE_getByType(Glyph).props).toEqual({ color: '#1a1416' });
    const image = within(full).getByTestId('bottom-menu-image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 32, height: 32 });

    expect(within(bare).getByTestId('bottom-menu-icon').children).toHaveLength(0);
    expect(within(bare).queryByTestId('bottom-menu-image')).toBeNull();
    expect(within(bare).getByText('Cancel')).toBeTruthy();
  });

  test('an empty list shows the title alone', () => {
    renderHost();
    show(Sheet.BottomSheet, { payload: { title: 'Select an option:', items: [] } });
    expect(screen.getByText('Select an option:')).toBeTruthy();
    expect(screen.queryAllByTestId('bottom-menu-item')).toHaveLength(0);
  });

  test('opened without a payload it draws nothing', () => {
    renderHost();
    show(Sheet.BottomSheet);
    expect(screen.queryByTestId(Sheet.BottomSheet)).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  test('opened with a payload lacking items it shows the title alone', () => {
    renderHost();
    show(Sheet.BottomSheet, { payload: { title: 'Menu' } as BottomMenuPayload });
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});

describe('AlertSheet', () => {
  function alert(labels: string[], extra: Partial<AlertSheetPayload> = {}): AlertSheetPayload {
    return {
      title: 'Are you sure?',
      message: 'This cannot be undone.',
      buttons: labels.map((label) => ({ label, onPress: jest.fn(), testID: `alert-${label}` })),
      ...extra,
    };
  }

  test('opened without a payload it draws nothing', () => {
    renderHost();
    show(Sheet.AlertSheet);
    expect(screen.queryByTestId(Sheet.AlertSheet)).toBeNull();
  });

  test.each([[['No', 'Yes']], [['Back', 'Later', 'Now']]])(
    'the buttons %j share the row equally, each 50 high',
    (labels) => {
      renderHost();
      show(Sheet.AlertSheet, { payload: alert(labels) });
      const slots = screen.getAllByTestId('alert-sheet-button-slot');
      expect(slots).toHaveLength(labels.length);
      for (const slot of slots) {
        expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
          flexGrow: 1,
          flexBasis: 0,
          height: 50,
        });
      }
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    },
  );

  test("a press runs the button's action and the alert stays open", () => {
    const payload = alert(['No', 'Yes'], {
      buttons: [{ label: 'Yes', type: 'outline', onPress: jest.fn() }],
    });
    renderHost();
    show(Sheet.AlertSheet, { payload });
    fireEvent.press(screen.getByText('Yes'));
    expect(payload.buttons[0].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  test('with cancelable false only a hide of "AlertSheet" closes it', async () => {
    renderHost();
    show(Sheet.AlertSheet, { payload: alert(['Ok'], { cancelable: false }) });
    fireEvent.press(screen.getByTestId('AlertSheet-backdrop'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(() => SheetManager.hide(Sheet.AlertSheet));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('without cancelable the user may dismiss it', () => {
    renderHost();
    show(Sheet.AlertSheet, { payload: alert(['Ok']) });
    fireEvent.press(screen.getByTestId('AlertSheet-backdrop'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('PayrollSheet', () => {
  const jobs: PayrollJob[] = [
    {
      jobId: 11,
      retailer: 'Acme',
      storeName: 'Main Street',
      startDate: '2024-05-06T09:00:00',
      endDate: '2024-05-06T17:00:00',
    },
    {
      jobId: 12,
      retailer: null,
      storeName: 'Elm Plaza',
      startDate: '2024-05-07T09:15:00',
      endDate: '2024-05-07T10:00:00',
    },
  ];

  test('one small card per job with its title, store, date and length', () => {
    renderHost();
    show(Sheet.PayrollSheet, { payload: { jobs } });
    const cards = screen.getAllByTestId('completed-job-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Acme in Main Street')).toBeTruthy();
    expect(within(cards[0]).getByText('Monday, May 06', { exact: false })).toBeTruthy();
    expect(within(cards[0]).getByText('8h', { exact: false })).toBeTruthy();
    expect(within(cards[1]).getAllByText('Elm Plaza', { exact: false }).length).toBeGreaterThan(0);
    expect(within(cards[1]).getByText('45m', { exact: false })).toBeTruthy();
    expect(screen.getByText('Completed Jobs')).toBeTruthy();
    expect(screen.getByTestId('payroll-sheet-count')).toHaveTextContent('2 Jobs');
  });

  test.each<[string, PayrollSheetPayload, string]>([
    ['an empty list', { jobs: [] }, '0 Jobs'],
    ['a missing list', {}, '0 Jobs'],
    ['one job', { jobs: jobs.slice(0, 1) }, '1 Jobs'],
  ])('%s shows the heading row with %s', (_case, payload, count) => {
    renderHost();
    show(Sheet.PayrollSheet, { payload });
    expect(screen.getByText('Completed Jobs')).toBeTruthy();
    expect(screen.getByTestId('payroll-sheet-count')).toHaveTextContent(count);
    expect(screen.queryAllByTestId('completed-job-card')).toHaveLength(payload.jobs?.length ?? 0);
  });

  test('a heading given with the payload replaces "Completed Jobs"', () => {
    renderHost();
    show(Sheet.PayrollSheet, { payload: { jobs, title: 'Assigned Jobs' } });
    expect(screen.getByText('Assigned Jobs')).toBeTruthy();
    expect(screen.queryByText('Completed Jobs')).toBeNull();
  });

  test('"Cancel" closes the sheet', () => {
    renderHost();
    show(Sheet.PayrollSheet, { payload: { jobs } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('completed-job-card')).toBeNull();
    expect(SheetManager.isOpen(Sheet.PayrollSheet)).toBe(false);
  });
});
