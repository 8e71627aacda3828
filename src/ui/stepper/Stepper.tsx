import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import type { ButtonType } from '@/ui/buttons/looks';
import { Back, Send } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme/tokens';
import { tw } from '@/ui/tw';

import { ProgressBar } from './ProgressBar';
import { StepperContext, useStepperHandle } from './StepperContext';
import type { StepVariables } from './StepRef';
import { useDynamicScrollViewHeight } from './useDynamicScrollViewHeight';
import { useStepper } from './useStepper';

export interface StepperProps {
  /** The steps; the child at position i is a `Step` with `index` i. */
  children?: React.ReactNode;
  /** Header text; it may hold a line break. */
  title?: string;
  /** Set by the owner while its submission runs. */
  loading?: boolean;
  onSubmit?: (variables: StepVariables) => void;
  /** Label of the last step's button; "Submit" when absent. */
  submitText?: string;
  /** Icon of the last step's button; the send icon when absent, none when null. */
  submitIcon?: React.ReactElement | null;
  /** Look of the last step's button; "outline" when absent. */
  submitType?: ButtonType;
}

// Space above the wizard (the screen's header) that the keyboard area reckons with on iOS.
const KEYBOARD_OFFSET = 105;
const BUTTON = 'h-12 flex-1';
const FORWARD = { transform: [{ rotate: '180deg' }] };
// The arrow at size 12 and the send icon at 24, given as a box: the button's own 20 by 20 would
// otherwise win over a bare size.
const SMALL_ARROW = { size: 12, width: 12, height: 9 };
const SEND_ICON = { size: 24, width: 24, height: 24 };

/** A multi-step wizard: progress bar, counter, the active step, and Back and Next below. */
export function Stepper({
  children,
  title,
  loading = false,
  onSubmit,
  submitText = 'Submit',
  submitIcon,
  submitType = 'outline',
}: StepperProps) {
  const wizard = useStepper({ children, onSubmit });
  const { scrollViewHeight } = useDynamicScrollViewHeight();
  const { activeStep, activeIndex, currentStep, stepCount, isLastStep, variables } = wizard;
  const handle = useStepperHandle(wizard.onRefUpdated, variables);
  const stepTitle = activeStep?.step.title;

  return (
    <StepperContext.Provider value={handle}>
      <View testID="stepper" style={[tw('flex-1 py-4'), { maxHeight: scrollViewHeight }]}>
        <ScrollView
          testID="stepper-scroll"
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={tw('grow')}
        >
          <ProgressBar
            progress={stepCount > 0 ? currentStep / stepCount : 0}
            label={stepCount > 0 ? `Step ${currentStep} of ${stepCount}` : undefined}
          />
          <View style={tw('flex-row items-center gap-4 mt-4 mb-6 px-4')}>
            {title ? (
              <Text type="h3" className="flex-1" testID="stepper-title">
                {title}
              </Text>
            ) : (
              <View style={tw('flex-1')} />
            )}
            {stepCount > 0 && (
              <Text type="body" testID="stepper-counter">
                {`${currentStep} / ${stepCount}`}
              </Text>
            )}
          </View>
          <View style={tw('grow justify-center px-4')}>
            {stepTitle ? (
              <Text type="subHeading" className="mb-8" testID="stepper-step-title">
                {stepTitle}
              </Text>
            ) : null}
            {wizard.children.map((child, position) => (
              <StepSlot
                key={React.isValidElement(child) && child.key != null ? child.key : position}
                position={position}
                active={position === activeIndex}
              >
                {child}
              </StepSlot>
            ))}
          </View>
        </ScrollView>
        <KeyboardAvoidingView
          enabled={Platform.OS === 'ios'}
          behavior="padding"
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <View style={tw('flex-row gap-6 pt-4 px-4')}>
            {wizard.showPrevious && (
              <Button
                testID="stepper-back"
                type="secondaryLight"
                label="Back"
                icon={<Back {...SMALL_ARROW} color={colors.secondary} />}
                className={BUTTON}
                disabled={loading}
                onPress={wizard.previous}
              />
            )}
            {wizard.showNext &&
              (isLastStep ? (
                <Button
                  testID="stepper-next"
                  type={submitType}
                  label={submitText}
                  icon={
                    submitIcon === undefined ? <Send {...SEND_ICON} /> : (submitIcon ?? undefined)
                  }
                  className={BUTTON}
                  loading={loading}
                  onPress={wizard.next}
                />
              ) : (
                <Button
                  testID="stepper-next"
                  type="outline"
                  label="Next"
                  icon={<Back {...SMALL_ARROW} style={FORWARD} />}
                  className={BUTTON}
                  loading={loading}
                  onPress={wizard.next}
                />
              ))}
          </View>
        </KeyboardAvoidingView>
      </View>
    </StepperContext.Provider>
  );
}

const HIDDEN = { display: 'none' } as const;

interface StepSlotProps {
  position: number;
  active: boolean;
  children: React.ReactNode;
}

/**
 * The same step content: the child list is made afresh on every render of the wizard (its elements
 * copied with new keys), but a copy keeps the element's type and props.
 */
function sameContent(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) return true;
  return (
    React.isValidElement(a) && React.isValidElement(b) && a.type === b.type && a.props === b.props
  );
}

/**
 * Holds one step, hidden unless active. Every step stays mounted; on a move only the slots that
 * change between shown and hidden are drawn again, the others keep their content as it was.
 */
const StepSlot = React.memo(
  function StepSlot({ position, active, children }: StepSlotProps) {
    return (
      <View testID={`stepper-step-${position}`} style={active ? undefined : HIDDEN}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.position === after.position &&
    before.active === after.active &&
    sameContent(before.children, after.children),
);
