// The library's styles call PlatformColor, which react-native-web lacks, so the page draws its own.
export { DrawnDialog as Dialog } from './DrawnDialog';
export type { DialogButton, DialogComponent, DialogProps } from './types';
