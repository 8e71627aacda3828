import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ViewProps } from 'react-native';

import { LIGHT_SHADOW } from '@/ui/cards/looks';
import { User } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { tw } from '@/ui/tw';

/** The signed-in user's picture of one bucket, as its query gives it. */
export interface AvatarPicture {
  /** The picture as a data URI, or undefined. */
  base64: string | undefined;
  /** True only while the picture's first fetch runs. */
  isLoading: boolean;
}

const NO_PICTURE: AvatarPicture = { base64: undefined, isLoading: false };

export interface AvatarProps extends ViewProps {
  /** Diameter in points. */
  size: number;
  /** The user's picture as fetched: a data URI (or none), and whether its first fetch runs. */
  picture?: AvatarPicture;
  /** A picture address shown instead of the fetched one (a picture just chosen). */
  overrideSrc?: string;
  /** A white ring with a light shadow around the picture. */
  bordered?: boolean;
  /** Extra classes of the inner circle. */
  className?: string;
}

/** Below this half-size the loader is the small spinner. */
const LARGE_LOADER_FROM = 100;

/**
 * The user's picture as a circle: the fetched (or given) picture, a white cover with a spinner
 * while anything loads, and the user icon when there is no picture.
 */
export function Avatar({
  size,
  picture = NO_PICTURE,
  overrideSrc,
  bordered = false,
  className,
  style,
  ...rest
}: AvatarProps) {
  const theme = useAppTheme();
  const { base64, isLoading } = picture;
  const src = overrideSrc ?? base64;
  const [loadingSrc, setLoadingSrc] = useState<string | undefined>();
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  const shown = src !== undefined && src !== '' && src !== failedSrc ? src : undefined;
  const imageLoading = shown !== undefined && loadingSrc === shown;

  const onLoadStart = useCallback(() => setLoadingSrc(shown), [shown]);
  const onLoad = useCallback(() => setLoadingSrc(undefined), []);
  const onError = useCallback(() => {
    setFailedSrc(shown);
    setLoadingSrc(undefined);
  }, [shown]);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const inner = tw('items-center justify-center overflow-hidden', className);
  const body = (
    <View testID="avatar" {...rest} style={[inner, circle, style]}>
      {shown && (
        <Image
          testID="avatar-image"
          source={{ uri: shown }}
          style={circle}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {(imageLoading || isLoading) && (
        <View testID="avatar-loader" style={[StyleSheet.absoluteFill, styles.cover, circle]}>
          <ActivityIndicator size={size / 2 < LARGE_LOADER_FROM ? 'small' : 'large'} />
        </View>
      )}
      {!shown && !isLoading && (
        <View testID="avatar-icon">
          <User size={size / 2} color={theme.colors.text} />
        </View>
      )}
    </View>
  );
  if (!bordered) return body;
  const ring = { width: size + 8, height: size + 8, borderRadius: size / 2 + 4 };
  return (
    <View testID="avatar-border" style={[tw('bg-white p-1', LIGHT_SHADOW), ring]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
