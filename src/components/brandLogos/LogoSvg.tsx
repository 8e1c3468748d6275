import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { elementIdProps } from '../elementIdProps';

export interface LogoSvgProps {
  /** Drawn width in points; the height follows the view box's own ratio. */
  size: number;
  /** The view box's width and height. */
  width: number;
  height: number;
  fill?: string;
  children: ReactNode;
}

/** The frame every brand logo is drawn in. */
export function LogoSvg({ size, width, height, fill, children }: LogoSvgProps) {
  return (
    <Svg
      {...elementIdProps('brandLogo')}
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={(size * height) / width}
      fill={fill}
    >
      {children}
    </Svg>
  );
}
