// Tests press the drawn dialog by its element ids and texts, as on the browser build.
export { DrawnDialog as Dialog } from './DrawnDialog';
export type { DialogButton, DialogComponent, DialogProps } from './types';
