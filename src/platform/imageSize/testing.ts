import type { ImageSize, ImageSizeService } from './types';

export type { ImageSize, ImageSizeService } from './types';

let sizes = new Map<string, ImageSize>();
let queries: string[] = [];

// An address the test has not set fails, as a picture that cannot be loaded does.
export const imageSize: ImageSizeService = {
  getSize(uri) {
    queries.push(uri);
    const size = sizes.get(uri);
    return size ? Promise.resolve({ ...size }) : Promise.reject(new Error('no such picture'));
  },
};

/** Makes a query for `uri` answer with this size. */
export function setImageSize(uri: string, size: ImageSize): void {
  sizes.set(uri, { ...size });
}

/** The addresses queried since the last reset, oldest first. */
export function getImageSizeQueries(): string[] {
  return [...queries];
}

export function resetImageSize(): void {
  sizes = new Map();
  queries = [];
}
