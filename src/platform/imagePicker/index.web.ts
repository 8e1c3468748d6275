import type { ImagePickerService, PickImageResult } from './types';

export type * from './types';

// The browser's form data needs the File itself: the record form would go as "[object Object]".
const picked = new Map<string, File>();

function pickFile(): Promise<PickImageResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (result: PickImageResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      done({ kind: 'picked', fileName: file.name || null, mimeType: file.type, uri });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerService = {
  // The browser's own file dialog offers the camera where the device has one.
  pick: () => pickFile(),
  uploadable: (file) => {
    const original = picked.get(file.uri);
    if (!original) throw new Error('The picked file is no longer held');
    // Under the name the app gives it, which may differ from the file's own.
    return new File([original], file.name, { type: file.type });
  },
  release: (file) => {
    if (!picked.delete(file.uri)) return;
    URL.revokeObjectURL(file.uri);
  },
};
