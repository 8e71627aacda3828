import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { CloseSquare, RightArrow } from '@/ui/icons';
import { SheetFrame } from '@/ui/sheets';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { usePermissionRequester } from './usePermissionRequester';

export const PERMISSION_SHEET_ID = 'permission-requester';

const AFTER_LABEL = { marginLeft: 8 };

/**
 * The sheet that explains a runtime permission before the system is asked for it, or says that a
 * permission refused before is missing and leads to the settings. Mounted once beside the root
 * navigator; only its buttons close it.
 */
export function PermissionRequester() {
  const { content, onPress, onPressResetError, error, sheetRef } = usePermissionRequester();
  return (
    <SheetFrame id={PERMISSION_SHEET_ID} title={content?.title} closable={false} ref={sheetRef}>
      {content && (
        <View style={tw('px-x-container pt-6 pb-8 gap-4')}>
          {error && (
            <TouchableOpacity
              testID="permission-requester-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onPressResetError}
              style={tw('self-end')}
            >
              <CloseSquare size={24} color={colors.text} />
            </TouchableOpacity>
          )}
          <Text type="h4" testID="permission-requester-title">
            {content.title}
          </Text>
          <Text type="paragraph" weight="font-normal">
            {content.description}
          </Text>
          <Button
            testID="permission-requester-button"
            label={error ? 'Settings' : 'Continue'}
            icon={<RightArrow style={AFTER_LABEL} />}
            marginIcon={0}
            style={tw('flex-row-reverse')}
            onPress={onPress}
          />
        </View>
      )}
    </SheetFrame>
  );
}
