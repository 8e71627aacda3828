import { useCallback, useEffect, useState } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { getImageSize } from './getImageSize';

/** What tells one logo picture from another: its address, or the bundled asset's number. */
type LogoKey = string | number;

const NO_ADDRESS = 'no-address';

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source == null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return source.uri || undefined;
}

/** The key of a source; undefined when there is no source at all. */
export function logoKey(source: ImageSourcePropType | undefined): LogoKey | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') return source;
  if (Array.isArray(source)) return source.map((s) => s.uri ?? '').join('|') || NO_ADDRESS;
  return uriOf(source) ?? NO_ADDRESS;
}

/** The picture source of a logo's address; none without an address. */
export function logoSource(path: string | undefined): ImageSourcePropType | undefined {
  return path ? { uri: path } : undefined;
}

export interface CardLogo {
  /** The source to draw; undefined when there is none or the picture failed to load. */
  source?: ImageSourcePropType;
  /** Changes with the picture, so that a new picture gets a fresh image element. */
  key: string;
  onError: () => void;
}

/**
 * One logo of a card. It follows its source: a picture that failed to load stays hidden, but a
 * different picture is tried afresh.
 */
function useLogo(source: ImageSourcePropType | undefined): CardLogo {
  const key = logoKey(source);
  const [failed, setFailed] = useState<LogoKey | undefined>(undefined);
  const onError = useCallback(() => setFailed(key), [key]);
  const shown = key !== undefined && key !== failed ? source : undefined;
  return { source: shown, key: String(key), onError };
}

/**
 * Whether the picture at `uri` is square. Measured once per address; keeps its last value while a
 * new address is measured or when a measurement fails, and ignores an answer that arrives after
 * the address changed or the card went away.
 */
function useSquare(uri: string | undefined): boolean {
  const [square, setSquare] = useState(false);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    getImageSize(uri).then(
      ({ width, height }) => {
        if (current) setSquare(width === height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return square;
}

export interface CardLogos {
  brand: CardLogo;
  retailer: CardLogo;
  /** The brand logo is square; both logos are drawn 112 wide then, else full width. */
  square: boolean;
}

/** The logo state of a `Card`. */
export function useCardLogos(
  image: ImageSourcePropType | undefined,
  retailerImage: ImageSourcePropType | undefined,
): CardLogos {
  const brand = useLogo(image);
  const retailer = useLogo(retailerImage);
  const square = useSquare(uriOf(image));
  return { brand, retailer, square };
}
