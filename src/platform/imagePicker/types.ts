import type { UploadFile } from '@/api/types';

export interface PickImageOptions {
  /** Heads the choice between the camera and the photo library. */
  title: string;
  cameraText: string;
  libraryText: string;
  cancelText: string;
}

export type PickImageResult =
  | { kind: 'picked'; fileName: string | null; mimeType: string; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'error' };

/** What an upload sends of a picked photo, by the address `pick` gave. */
export interface PickedFileRef {
  name: string;
  type: string;
  uri: string;
}

export interface ImagePickerService {
  /** Lets the player take a photo or choose one; images only, no inline data. */
  pick(options: PickImageOptions): Promise<PickImageResult>;
  /** The body part of a picked photo as this platform's form data takes it. */
  uploadable(file: PickedFileRef): UploadFile;
  /** Lets go of a picked photo once its upload has ended. */
  release(file: PickedFileRef): void;
}
