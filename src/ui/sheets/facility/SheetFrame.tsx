import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tw } from '@/ui/tw';

import { useSheetEntry } from './SheetEntryContext';

/** The handle of a frame used on its own, by ref. */
export interface SheetFrameHandle {
  show(): void;
  hide(): void;
  isOpen(): boolean;
}

export interface SheetFrameProps {
  /** The sheet's id; a registered sheet passes the `sheetId` it was opened under. */
  id: string;
  /** Whether the user may dismiss the sheet (backdrop, back button); true when absent. */
  closable?: boolean;
  /** The sheet's visible title, which names its dialog to screen readers. */
  title?: string;
  /** Extra classes of the panel. */
  className?: string;
  children?: React.ReactNode;
  /** For a frame mounted by its owner rather than by the host: show, hide and is-open. */
  ref?: React.Ref<SheetFrameHandle>;
}

function noop() {}

function SlidingPanel({ style, children }: { style: object; children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The panel of an action sheet at the bottom edge over a dimmed backdrop. Inside a host it is
 * open for as long as its opening is; used by ref it opens and closes through its handle. A
 * frame that is not closable ignores the backdrop and the back button and closes only when
 * hidden.
 */
export function SheetFrame({
  id,
  closable = true,
  title,
  className,
  children,
  ref,
}: SheetFrameProps) {
  const entry = useSheetEntry();
  const [ownOpen, setOwnOpen] = useState(false);
  const ownOpenRef = useRef(false);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const setOwn = useCallback((open: boolean) => {
    ownOpenRef.current = open;
    setOwnOpen(open);
  }, []);

  const close = useCallback(() => {
    if (entry) entry.close();
    else setOwn(false);
  }, [entry, setOwn]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (!entry) setOwn(true);
      },
      hide: close,
      isOpen: () => (entry ? true : ownOpenRef.current),
    }),
    [entry, close, setOwn],
  );

  const visible = entry ? true : ownOpen;
  const dismiss = closable ? close : noop;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      statusBarTranslucent
      accessibilityLabel={title}
    >
      <View style={tw('flex-1 justify-end')}>
        <Pressable
          testID={`${id}-backdrop`}
          accessible={closable}
          focusable={closable}
          accessibilityRole={closable ? 'button' : undefined}
          accessibilityLabel={closable ? 'Close' : undefined}
          style={[StyleSheet.absoluteFill, tw('bg-blurred-background')]}
          onPress={dismiss}
        />
        <SlidingPanel
          style={[
            tw('bg-white rounded-t-2xl max-h-[90%]', className),
            { paddingBottom: bottomInset },
          ]}
        >
          <View testID={id} style={tw('shrink')}>
            <View style={tw('self-center w-10 h-1 mt-2 rounded-full bg-secondary-light')} />
            {children}
          </View>
        </SlidingPanel>
      </View>
    </Modal>
  );
}
