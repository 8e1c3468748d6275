import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSelector } from 'react-redux';

import { imageSize } from '@/platform/imageSize';
import { getAspectRatioSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { optionalElementIdProps } from './elementIdProps';

export interface AutoSizeImageProps {
  uri?: string;
  width?: number;
  height?: number;
  /** Height divided by width; beats every other source of the ratio. */
  aspectRatio?: number;
  /** Key of the ratio in the "ASPECT_RATIOS" site setting, such as "game". */
  type?: string;
  maxWidth?: number;
  /** Applies `maxWidth` to a picture sized from its own dimensions. */
  needsMaxWidth?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** When given, the picture is drawn behind them. */
  children?: ReactNode;
  /**
   * Behind children: where the theme's missing-image picture is drawn in the box, whole (without
   * a uri or after a failed load), so it keeps clear of them; the whole box otherwise.
   */
  missingImageStyle?: StyleProp<ImageStyle>;
  elementId?: string;
}

interface Measured {
  width: number;
  height: number;
}

interface Previous {
  width?: number;
  height?: number;
  maxWidth?: number;
}

// A side that came out 0 or not a number still gets a visible box.
const FALLBACK_SIDE = 19;

const drawnSide = (side: number) => (side && Number.isFinite(side) ? side : FALLBACK_SIDE);

function usableRatio(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;
}

function ratioFor(
  { aspectRatio, uri, type }: AutoSizeImageProps,
  ratios: Record<string, unknown> | null,
): number | undefined {
  if (aspectRatio) return aspectRatio;
  if (!uri) return usableRatio(ratios?.missingImage);
  return type ? usableRatio(ratios?.[type]) : undefined;
}

/** The size from the probed picture W × H, or none when the caller's props give no rule for it. */
function sizeFromPicture(
  { width, height, maxWidth, needsMaxWidth }: AutoSizeImageProps,
  picture: Measured,
): Measured | null {
  const r = picture.height / picture.width;
  let size: Measured | null = null;
  if (needsMaxWidth && maxWidth && !width) {
    const w = Math.min(picture.width, maxWidth);
    size = { width: w, height: w * r };
  }
  if (width) size = { width, height: width * r };
  if (height) size = { width: height / r, height };
  if (!height && !width && !needsMaxWidth && !maxWidth) size = { ...picture };
  return size;
}

/** A remote picture sized from the caller's width or height and a ratio, or from itself. */
export function AutoSizeImage(props: AutoSizeImageProps) {
  const {
    uri,
    width,
    height,
    maxWidth,
    needsMaxWidth,
    resizeMode,
    style,
    children,
    elementId,
    missingImageStyle,
  } = props;
  const ratios = useSelector(getAspectRatioSettingsSelector) as Record<string, unknown> | null;
  const { missingImage } = useSelector(getThemeSelector);
  const [size, setSize] = useState<Measured | null>(null);
  const [failed, setFailed] = useState(false);
  const previous = useRef<Previous | null>(null);
  const latestProbe = useRef(0);

  // Only a new width or height (or maxWidth, when it applies) measures again; a new uri does not.
  // It runs after every drawing and compares with the previous one itself, hence no dependency list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const before = previous.current;
    previous.current = { width, height, maxWidth };
    const changed =
      !before ||
      before.width !== width ||
      before.height !== height ||
      (needsMaxWidth && before.maxWidth !== maxWidth);
    if (!changed) return;

    const probe = ++latestProbe.current;
    const ratio = ratioFor(props, ratios);
    if (width && height) {
      setSize({ width, height });
    } else if (width && ratio) {
      setSize({ width, height: width * ratio });
    } else if (height && ratio) {
      setSize({ width: height / ratio, height });
    } else if (uri) {
      imageSize.getSize(uri).then(
        (picture) => {
          // A slower answer to an earlier measurement must not replace a later one.
          if (probe !== latestProbe.current) return;
          const next = sizeFromPicture(props, picture);
          if (next) setSize(next);
        },
        () => undefined,
      );
    }
  });

  if (!size) return null;

  const missing = !uri || failed;
  const source: ImageSourcePropType | undefined = missing ? missingImage : { uri };
  const imageProps = {
    ...optionalElementIdProps(elementId),
    ...(resizeMode ? { resizeMode } : null),
    // The placeholder prop takes a single source, not a list.
    defaultSource: missingImage as number | { uri: string } | undefined,
    source,
    style: [style, { height: drawnSide(size.height), width: drawnSide(size.width) }],
    onError: () => setFailed(true),
  };

  if (children !== undefined) {
    // Drawn whole in its place: a cover would cut the picture down to the place's shape.
    const placed =
      missing && missingImageStyle
        ? { imageStyle: missingImageStyle, resizeMode: 'contain' as const }
        : null;
    return (
      <ImageBackground {...imageProps} {...placed}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...imageProps} />;
}
