import React from 'react';
import { Modal, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';
import { tw } from '@/ui/tw';

/** The two buttons share the row equally, each as high as the wizard's. */
const BUTTON = 'h-12 flex-1';

export interface ConfirmModalProps {
  title: string;
  /** "Yes" when absent. */
  confirmText?: string;
  /** "Cancel" when absent. */
  cancelText?: string;
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The system's back request while the dialog is shown. */
  onClose: () => void;
  testID?: string;
}

/** A centred confirmation card over the dimmed screen: the title, then cancel and confirm. */
export function ConfirmModal({
  title,
  confirmText = 'Yes',
  cancelText = 'Cancel',
  visible,
  onConfirm,
  onCancel,
  onClose,
  testID = 'confirm-modal',
}: ConfirmModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View
        testID={testID}
        style={tw('flex-1 items-center justify-center bg-black/30 px-x-container')}
      >
        <View style={tw('w-full rounded-2xl p-8 gap-6 bg-white border border-border shadow-2xl')}>
          <Text weight="font-bold" className="text-center" testID={`${testID}-title`}>
            {title}
          </Text>
          <View style={tw('flex-row gap-[14px]')}>
            <Button
              type="secondaryLight"
              label={cancelText}
              onPress={onCancel}
              className={BUTTON}
              testID={`${testID}-cancel`}
            />
            <Button
              type="primary"
              label={confirmText}
              onPress={onConfirm}
              className={BUTTON}
              testID={`${testID}-confirm`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
