import * as ExpoImagePicker from 'expo-image-picker';

import { alert } from '@/platform/alert';

import type { ImagePickerService, PickImageResult } from './types';

export type * from './types';

// Images only and no base64 copy in memory. The picker's files stay in the app's cache, which
// device backups skip.
const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false };

async function launch(source: 'camera' | 'library'): Promise<PickImageResult> {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error' };
    }
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? 'image/jpeg',
      uri: asset.uri,
    };
  } catch {
    return { kind: 'error' };
  }
}

export const imagePicker: ImagePickerService = {
  pick: (options) =>
    new Promise((resolve) => {
      alert.show({
        title: options.title,
        buttons: [
          { text: options.cameraText, onPress: () => void launch('camera').then(resolve) },
          { text: options.libraryText, onPress: () => void launch('library').then(resolve) },
          {
            text: options.cancelText,
            style: 'cancel',
            onPress: () => resolve({ kind: 'cancelled' }),
          },
        ],
      });
    }),
  // React Native's FormData reads the file at `uri` from its {uri, name, type} record.
  uploadable: (file) => ({ uri: file.uri, name: file.name, type: file.type }),
  release: () => undefined,
};
