import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { Send } from '@/ui/icons';

import { Step, type StepProps } from './Step';
import { Stepper, type StepperProps } from './Stepper';
import { useStepperContext } from './StepperContext';
import {
  type AdvanceFn,
  instanceOfStep,
  INVALID_STEP_MESSAGE,
  type StepVariables,
} from './StepRef';
import { useDynamicScrollViewHeight } from './useDynamicScrollViewHeight';

const PRIMARY = '#EF477A';
const HIDDEN_TOO = { includeHiddenElements: true };

/** A step that hands on fixed values, and shows its own name. */
function Page({
  name,
  values = {},
  ...props
}: StepProps & { name: string; values?: StepVariables }) {
  const onNext = React.useCallback((advance: AdvanceFn) => advance(values), [values]);
  return (
    <Step onNext={onNext} {...props}>
      <Text>{name}</Text>
    </Step>
  );
}

/** Shows the wizard's accumulated variables. */
function Variables() {
  const { variables } = useStepperContext();
  return <Text testID="variables">{JSON.stringify(variables)}</Text>;
}

/** Draws a wizard whose children are the elements of a fragment, each child on its own. */
function renderWizard(steps: React.ReactElement, props: Partial<StepperProps> = {}) {
  const onSubmit = jest.fn();
  const utils = render(wizard(steps, { onSubmit, ...props }));
  return { onSubmit, ...utils };
}

function wizard(steps: React.ReactElement, props: Partial<StepperProps> = {}) {
  const children =
    steps.type === React.Fragment
      ? React.Children.toArray((steps.props as { children: React.ReactNode }).children)
      : [steps];
  return React.createElement(Stepper, props, ...children);
}

const active = () =>
  screen
    .getAllByTestId(/^stepper-step-\d+$/)
    .filter((el) => StyleSheet.flatten(el.props.style)?.display !== 'none')
    .map((el) => el.props.testID);
const next = () => fireEvent.press(screen.getByTestId('stepper-next'));
const back = () => fireEvent.press(screen.getByTestId('stepper-back'));
const counter = () => screen.getByTestId('stepper-counter').props.children;
const fill = () =>
  StyleSheet.flatten(screen.getByTestId('stepper-progress-fill').props.style).width;
const frame = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Stepper', () => {
  test('with one child the button submits from the start, with the submit look and icon, and Back never shows', async () => {
    const { onSubmit } = renderWizard(<Page index={0} name="only" values={{ a: 1 }} />);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(frame('stepper-next')).toMatchObject({ borderTopColor: PRIMARY, height: 48 });
    expect(screen.UNSAFE_getByType(Send).props).toMatchObject({ size: 24 });
    expect(screen.queryByTestId('stepper-back')).toBeNull();
    await act(next);
    expect(onSubmit).toHaveBeenCalledWith({ a: 1 });
    expect(screen.queryByTestId('stepper-back')).toBeNull();
    expect(counter()).toBe('1 / 1');
  });

  test('the owner may change the submit label, look and icon', () => {
    renderWizard(<Page index={0} name="only" />, {
      submitText: 'Request',
      submitType: 'primary',
      submitIcon: null,
    });
    expect(screen.getByText('Request')).toBeTruthy();
    expect(frame('stepper-next')).toMatchObject({ backgroundColor: PRIMARY });
    expect(screen.UNSAFE_queryByType(Send)).toBeNull();
  });

  test('Next lays the values over the variables and moves on; the owner receives all of them', async () => {
    const { onSubmit } = renderWizard(
      <>
        <Page index={0} name="first" values={{ a: 1, b: 1 }} />
        <Page index={1} name="second" values={{ b: 2 }} />
        <Page index={2} name="third" values={{ c: 3 }} />
      </>,
      { title: 'Time Off Detail\nEntire Day(s)' },
    );
    expect(screen.getByTestId('stepper-title').props.children).toBe(
      'Time Off Detail\nEntire Day(s)',
    );
    expect(active()).toEqual(['stepper-step-0']);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(counter()).toBe('1 / 3');
    await act(next);
    expect(active()).toEqual(['stepper-step-1']);
    expect(counter()).toBe('2 / 3');
    expect(fill()).toBe(`${(2 / 3) * 100}%`);
    expect(screen.getByLabelText('Step 2 of 3').props.accessibilityRole).toBe('progressbar');
    await act(next);
    expect(screen.getByText('Submit')).toBeTruthy();
    await act(next);
    expect(onSubmit).toHaveBeenCalledWith({ a: 1, b: 2, c: 3 });
    // The wizard stays on its last step.
    expect(active()).toEqual(['stepper-step-2']);
  });

  test('every step stays mounted; only the active one is displayed, so hidden input keeps its text', async () => {
    renderWizard(
      <>
        <Step index={0}>
          <TextInput testID="typed" defaultValue="" />
        </Step>
        <Page index={1} name="second" />
      </>,
    );
    const typed = screen.getByTestId('typed');
    fireEvent.changeText(typed, 'kept');
    await act(next);
    expect(screen.queryByTestId('typed')).toBeNull();
    expect(screen.getByTestId('typed', HIDDEN_TOO)).toBe(typed);
    await act(back);
    expect(screen.getByTestId('typed')).toBe(typed);
  });

  test('a move draws again no step but the one left and the one entered, however many there are', async () => {
    // A step reads its variable names each time it is drawn: count the reads per step.
    const drawn: number[] = [];
    const steps = Array.from({ length: 6 }, (_, i) => {
      const keys = [`v${i}`];
      const join = keys.join.bind(keys);
      keys.join = (separator?: string) => {
        drawn.push(i);
        return join(separator);
      };
      return <Page key={i} index={i} name={`page ${i}`} variableKeys={keys} />;
    });
    renderWizard(<>{steps}</>);
    await act(next);
    drawn.length = 0;
    await act(next);
    expect(active()).toEqual(['stepper-step-2']);
    expect(drawn.filter((i) => i !== 1 && i !== 2)).toEqual([]);
  });

  test('after a step skipped by shouldRender, Back returns to the step the wizard advanced from', async () => {
    const skip = jest.fn((vars: StepVariables) => vars.wantsB === true);
    renderWizard(
      <>
        <Page index={0} name="A" values={{ wantsB: false }} />
        <Page index={1} name="B" shouldRender={skip} />
        <Page index={2} name="C" />
      </>,
    );
    await act(next);
    expect(skip).toHaveBeenCalledWith({ wantsB: false });
    expect(active()).toEqual(['stepper-step-2']);
    expect(counter()).toBe('3 / 3');
    await act(back);
    expect(active()).toEqual(['stepper-step-0']);
    expect(screen.queryByTestId('stepper-back')).toBeNull();
  });

  test('Back removes the variables declared by the step left and by the step returned to', async () => {
    renderWizard(
      <>
        <Page index={0} name="A" values={{ a: 1, keep: 0 }} variableKeys={['a']} />
        <Page index={1} name="B" values={{ b: 2 }} variableKeys={['b']} />
        <Page index={2} name="C" values={{ c: 3 }} variableKeys={['c']} />
        <Variables />
      </>,
    );
    await act(next);
    await act(next);
    expect(JSON.parse(screen.getByTestId('variables', HIDDEN_TOO).props.children)).toEqual({
      a: 1,
      keep: 0,
      b: 2,
    });
    await act(back);
    expect(active()).toEqual(['stepper-step-1']);
    expect(JSON.parse(screen.getByTestId('variables', HIDDEN_TOO).props.children)).toEqual({
      a: 1,
      keep: 0,
    });
    await act(back);
    expect(JSON.parse(screen.getByTestId('variables', HIDDEN_TOO).props.children)).toEqual({
      keep: 0,
    });
  });

  test('a middle step with no later candidate submits although its label reads Next', async () => {
    const never = () => false;
    const { onSubmit } = renderWizard(
      <>
        <Page index={0} name="A" values={{ a: 1 }} />
        <Page index={1} name="B" shouldRender={never} />
        <Page index={2} name="C" shouldRender={never} />
      </>,
    );
    expect(screen.getByText('Next')).toBeTruthy();
    await act(next);
    expect(onSubmit).toHaveBeenCalledWith({ a: 1 });
    expect(active()).toEqual(['stepper-step-0']);
  });

  test('the counter and the bar count registered steps; a child that registers nothing is skipped', async () => {
    renderWizard(
      <>
        <Page index={0} name="A" />
        <Step />
        <Page index={2} name="C" />
      </>,
    );
    expect(counter()).toBe('1 / 2');
    expect(fill()).toBe('50%');
    await act(next);
    expect(active()).toEqual(['stepper-step-2']);
    expect(counter()).toBe('2 / 2');
    expect(fill()).toBe('100%');
  });

  test('a first child that registers nothing does not hold the wizard: it starts on the first step that did', async () => {
    const { onSubmit } = renderWizard(
      <>
        <Step />
        <Page index={1} name="B" values={{ b: 1 }} />
      </>,
    );
    expect(active()).toEqual(['stepper-step-1']);
    expect(counter()).toBe('1 / 1');
    expect(screen.getByText('Submit')).toBeTruthy();
    await act(next);
    expect(onSubmit).toHaveBeenCalledWith({ b: 1 });
  });

  test.each([
    [true, true, true],
    [false, false, false],
  ])('loading %s: Back disabled %s, Next busy %s', async (loading, backDisabled, busy) => {
    renderWizard(
      <>
        <Page index={0} name="A" />
        <Page index={1} name="B" />
      </>,
    );
    await act(next);
    screen.rerender(
      wizard(
        <>
          <Page index={0} name="A" />
          <Page index={1} name="B" />
        </>,
        { loading },
      ),
    );
    expect(screen.getByTestId('stepper-back').props.accessibilityState?.disabled ?? false).toBe(
      backDisabled,
    );
    expect(screen.queryByTestId('button-spinner') !== null).toBe(busy);
    expect(screen.getByTestId('stepper-next').props.accessibilityState?.disabled ?? false).toBe(
      busy,
    );
  });

  test('a double tap on Next while a slow onNext runs advances once; a press after it finished runs it again', async () => {
    let release: () => void = () => {};
    const slow = jest.fn(
      (advance: AdvanceFn) =>
        new Promise<void>((resolve) => {
          release = () => {
            advance({ a: 1 });
            resolve();
          };
        }),
    );
    const second = jest.fn((advance: AdvanceFn) => advance({ b: 2 }));
    const { onSubmit } = renderWizard(
      <>
        <Step index={0} onNext={slow} />
        <Step index={1} onNext={second} />
        <Page index={2} name="C" />
      </>,
    );
    next();
    next();
    expect(slow).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(active()).toEqual(['stepper-step-1']);
    expect(second).not.toHaveBeenCalled();

    await act(back);
    await act(async () => {
      next();
    });
    expect(slow).toHaveBeenCalledTimes(2);
    await act(async () => release());
    expect(active()).toEqual(['stepper-step-1']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('an advance issued from a step that is no longer active does nothing', async () => {
    let late: AdvanceFn = () => {};
    renderWizard(
      <>
        <Page index={0} name="A" />
        <Step
          index={1}
          onNext={(advance) => {
            late = advance;
          }}
        />
        <Page index={2} name="C" />
      </>,
    );
    await act(next);
    await act(next);
    expect(active()).toEqual(['stepper-step-1']);
    await act(back);
    await act(async () => late({ b: 1 }));
    expect(active()).toEqual(['stepper-step-0']);
  });

  test('pressing submit again runs the last onNext again and submits again with the same variables', async () => {
    const last = jest.fn((advance: AdvanceFn) => advance({ z: 26 }));
    const { onSubmit } = renderWizard(
      <>
        <Page index={0} name="A" values={{ a: 1 }} />
        <Step index={1} onNext={last} />
      </>,
    );
    await act(next);
    await act(next);
    await act(next);
    expect(last).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls).toEqual([[{ a: 1, z: 26 }], [{ a: 1, z: 26 }]]);
  });

  test('a step whose onNext does not advance keeps the wizard where it is', async () => {
    const refuse = jest.fn();
    renderWizard(
      <>
        <Step index={0} onNext={refuse} />
        <Page index={1} name="B" />
      </>,
    );
    await act(next);
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(active()).toEqual(['stepper-step-0']);
  });

  test('registering again (a new onNext or title) keeps the way back', async () => {
    function Changing({ index }: { index: number }) {
      const [title, setTitle] = React.useState('before');
      useEffect(() => setTitle('after'), []);
      return <Page index={index} name="changing" title={title} />;
    }
    renderWizard(
      <>
        <Page index={0} name="A" />
        <Changing index={1} />
      </>,
    );
    await act(next);
    expect(screen.getByTestId('stepper-step-title').props.children).toBe('after');
    expect(screen.getByTestId('stepper-back')).toBeTruthy();
  });

  test('Next and Back dismiss the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWizard(
      <>
        <Page index={0} name="A" />
        <Page index={1} name="B" />
      </>,
    );
    await act(next);
    await act(back);
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  test('a registration that lacks a member makes the wizard fail with its message', () => {
    function Broken() {
      const { onRefUpdated } = useStepperContext();
      useEffect(() => onRefUpdated?.(0, { title: '' } as never), [onRefUpdated]);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <Stepper>
          <Broken />
        </Stepper>,
      ),
    ).toThrow(INVALID_STEP_MESSAGE);
    jest.restoreAllMocks();
  });

  test('outside a wizard a step registers nothing and draws its content', () => {
    render(
      <Step index={0} title="alone">
        <Text>content</Text>
      </Step>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('instanceOfStep', () => {
  test.each([
    [{ onNext: undefined, shouldRender: undefined, title: '', variableKeys: [] }, true],
    [{ onNext: () => {}, shouldRender: () => true, title: 'T', variableKeys: ['a'] }, true],
    [{ shouldRender: undefined, title: '', variableKeys: [] }, false],
    [{ onNext: undefined, title: '', variableKeys: [] }, false],
    [{ onNext: undefined, shouldRender: undefined, variableKeys: [] }, false],
    [{ onNext: undefined, shouldRender: undefined, title: '' }, false],
    [null, false],
    ['step', false],
  ])('%j → %s', (record, expected) => {
    expect(instanceOfStep(record)).toBe(expected);
  });
});

describe('useDynamicScrollViewHeight', () => {
  test('the keyboard takes its height off the screen height until it hides; the listeners go on unmount', () => {
    const handlers: Record<string, (event?: unknown) => void> = {};
    const removed: string[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      type: string,
      handler: (event?: unknown) => void,
    ) => {
      handlers[type] = handler;
      return { remove: () => removed.push(type) };
    }) as never);
    const { result, unmount } = renderHook(() => useDynamicScrollViewHeight());
    const full = result.current.scrollViewHeight;
    expect(full).toBeGreaterThan(0);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(result.current.scrollViewHeight).toBe(full - 300);
    act(() => handlers.keyboardDidHide());
    expect(result.current.scrollViewHeight).toBe(full);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    spy.mockRestore();
  });
});
