export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizeService {
  /** The intrinsic size of the remote picture at `uri`; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
}
