import React from 'react';
import { Text as NativeText, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

import { useVerificationCode, type VerificationCodeProps } from './useVerificationCode';

const CELL = tw('flex-1 h-16 items-center justify-center rounded-lg border-b-2 border-b-border');
const CELL_FOCUSED = tw('border-b-primary');
const CELL_ERROR = tw('border-2 border-error');
const DIGIT = tw('font-roboto text-3xl font-bold text-text');
// The field lies over the cells to take the touches; its own text must not show through.
const HIDDEN_TEXT = { color: 'transparent' };

/** A row of one-digit cells over one hidden number field, with the error under it. */
export function VerificationCode(props: VerificationCodeProps) {
  const { onCodeChange, ref, fieldProps, getCellOnLayoutHandler, cellCount, value, error } =
    useVerificationCode(props);
  return (
    <View style={tw('gap-2')} testID="verification-code">
      <CodeField
        ref={ref}
        {...fieldProps}
        value={value}
        onChangeText={onCodeChange}
        cellCount={cellCount}
        rootStyle={tw('gap-2')}
        textInputStyle={HIDDEN_TEXT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        testID="verification-code-input"
        accessibilityLabel="Verification code"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`verification-code-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={[CELL, isFocused && CELL_FOCUSED, error ? CELL_ERROR : null]}
          >
            <NativeText style={DIGIT}>{symbol || (isFocused ? <Cursor /> : null)}</NativeText>
          </View>
        )}
      />
      {error ? (
        <Text
          type="label"
          color="text-error"
          className="text-center"
          testID="verification-code-error"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
