import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { contentDeliveryBase } from '@/config/contentDelivery';

import { optionalElementIdProps } from './elementIdProps';

export interface SvgImageProps {
  /** Address of the SVG document; only an absent one selects the default cross. */
  source?: string;
  fill?: string;
  width?: number | string;
  height?: number | string;
  /** Draw at the document's own size; a given width or height beats it. */
  naturalSize?: boolean;
  style?: StyleProp<ViewStyle>;
  elementId?: string;
}

const CROSS_ICON_PATH = '/apps/content/icons/cross.svg';

type Size = { width?: number | string; height?: number | string };

function sizeOf({ width, height, naturalSize }: SvgImageProps): Size {
  if (width || height) {
    return { ...(width ? { width } : null), ...(height ? { height } : null) };
  }
  if (naturalSize) return {};
  return { width: '100%', height: '100%' };
}

function SvgImageView(props: SvgImageProps) {
  const { source, fill, style, elementId } = props;
  const uri = source ?? `${contentDeliveryBase()}${CROSS_ICON_PATH}`;
  return (
    <SvgUri
      uri={uri}
      fill={fill}
      style={style}
      {...sizeOf(props)}
      {...optionalElementIdProps(elementId)}
    />
  );
}

/** A remote SVG drawing, tinted with `fill`, sized by width/height, its own size or its box. */
export const SvgImage = memo(SvgImageView);
