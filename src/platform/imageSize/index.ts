import { Image } from 'react-native';

import type { ImageSizeService } from './types';

export type { ImageSize, ImageSizeService } from './types';

// The callback form is the one react-native-web also offers; it loads the picture to measure it.
export const imageSize: ImageSizeService = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
