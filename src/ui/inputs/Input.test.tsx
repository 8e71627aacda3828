import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { Input, type InputProps } from './Input';
import { type InputIconProps, OnlyInput } from './OnlyInput';

interface LoginValues {
  email?: string | number | null;
  password?: string;
}

function Glyph(_props: InputIconProps) {
  return null;
}

let form: UseFormReturn<LoginValues>;

function LoginField({
  values = {},
  ...props
}: Partial<InputProps<LoginValues>> & { values?: LoginValues }) {
  form = useForm<LoginValues>({ defaultValues: values });
  return <Input<LoginValues> control={form.control} name="email" {...props} />;
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Input frames', () => {
  test('without a type draws the bottom line only, in the border colour', () => {
    render(<LoginField />);
    const row = styleOf('input-container');
    expect(row).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#e3e8f1' });
    expect(row.borderTopWidth).toBeUndefined();
    expect(row.paddingLeft).toBeUndefined();
  });

  test('"simple" draws a white box with radius 8 and 16 on the sides', () => {
    render(<LoginField type="simple" />);
    expect(styleOf('input-container')).toMatchObject({
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderTopColor: '#e3e8f1',
      backgroundColor: '#fff',
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  test('the text field: 16 on 20 in the text colour, 14 above and below, placeholder colour', () => {
    render(<LoginField placeholder="Email" className="text-secondary" style={{ minHeight: 40 }} />);
    const field = screen.getByTestId('input');
    expect(field.props.placeholderTextColor).toBe('#c6cedd');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      color: '#787D93',
      paddingTop: 14,
      paddingBottom: 14,
      flexGrow: 1,
      minHeight: 40,
    });
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBeUndefined();
  });
});

describe('Input errors', () => {
  test('an error with a message turns border and icon to the error colour and shows the line', () => {
    render(<LoginField type="simple" icon={Glyph} error={{ message: 'Email is required' }} />);
    expect(styleOf('input-container')).toMatchObject({ borderTopColor: '#c5283d' });
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe('#c5283d');
    expect(screen.getByTestId('input-error')).toHaveTextContent('Email is required');
    expect(styleOf('input-error')).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      color: '#c5283d',
    });
  });

  test('an error without a message only colours the icon', () => {
    render(<LoginField icon={Glyph} error={{}} />);
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe('#c5283d');
    expect(styleOf('input-container').borderBottomColor).toBe('#e3e8f1');
    expect(screen.queryByTestId('input-error')).toBeNull();
  });

  test('no error: the icon in the placeholder colour', () => {
    render(<LoginField icon={Glyph} />);
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe('#c6cedd');
  });
});

describe('Input label and pass-through', () => {
  test('a label in bold body text above the field; none without one', () => {
    const { unmount } = render(<LoginField label="Email" />);
    expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '700',
    });
    unmount();
    render(<LoginField />);
    expect(screen.queryByText('Email')).toBeNull();
  });

  test('the label names the field to screen readers, unless the caller names it', () => {
    const { unmount } = render(<LoginField label="Email" />);
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('input'));
    unmount();
    render(<LoginField label="Email" accessibilityLabel="Work e-mail" />);
    expect(screen.getByTestId('input').props.accessibilityLabel).toBe('Work e-mail');
  });

  test('a caller\'s test id replaces "input"; text-field properties and the right action pass on', () => {
    render(
      <LoginField
        testID="password"
        secureTextEntry
        keyboardType="default"
        rightAction={<Text>Show</Text>}
      />,
    );
    expect(screen.queryByTestId('input')).toBeNull();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Show')).toBeTruthy();
  });
});

describe('binding', () => {
  test.each<{ kind: string; values: LoginValues; shown: string }>([
    { kind: 'absent', values: {}, shown: '' },
    { kind: 'null', values: { email: null }, shown: '' },
    { kind: 'a number', values: { email: 42 }, shown: '42' },
    { kind: 'a text', values: { email: 'worker@example.com' }, shown: 'worker@example.com' },
  ])('a form value that is $kind shows as "$shown"', ({ values, shown }) => {
    render(<LoginField values={values} />);
    expect(screen.getByTestId('input').props.value).toBe(shown);
  });

  test('typing changes the form value at once; leaving the field reports nothing', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    render(<LoginField />);
    const field = screen.getByTestId('input');
    fireEvent.changeText(field, 'secret-typed-value');
    expect(form.getValues('email')).toBe('secret-typed-value');
    expect(screen.getByTestId('input').props.value).toBe('secret-typed-value');

    fireEvent(field, 'blur');
    fireEvent(field, 'focus');
    expect(form.formState.touchedFields.email).toBeUndefined();
    expect(screen.getByTestId('input').props.onBlur).toBeUndefined();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });

  test('OnlyInput starts from its default value when the form has none', () => {
    function Bare() {
      form = useForm<LoginValues>();
      return (
        <OnlyInput<LoginValues>
          control={form.control}
          name="password"
          defaultValue="start"
          testID="bare"
        />
      );
    }
    render(<Bare />);
    expect(screen.getByTestId('bare').props.value).toBe('start');
    expect(screen.queryByTestId('input-error')).toBeNull();
  });
});
