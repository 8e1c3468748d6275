import type { ImagePickerService, PickImageOptions, PickImageResult } from './types';

export type * from './types';

let answers: PickImageResult[] = [];
let requests: PickImageOptions[] = [];
let released: string[] = [];

/** The double answers each pick with the next scripted result, or a cancellation. */
export const imagePicker: ImagePickerService = {
  pick(options) {
    requests.push(options);
    return Promise.resolve(answers.shift() ?? { kind: 'cancelled' });
  },
  uploadable: (file) => ({ uri: file.uri, name: file.name, type: file.type }),
  release(file) {
    released.push(file.uri);
  },
};

export function scriptImagePick(...results: PickImageResult[]): void {
  answers.push(...results);
}

/** The options of every pick since the last reset, oldest first. */
export function getImagePickRequests(): PickImageOptions[] {
  return [...requests];
}

export function getReleasedImages(): string[] {
  return [...released];
}

export function resetImagePicker(): void {
  answers = [];
  requests = [];
  released = [];
}
