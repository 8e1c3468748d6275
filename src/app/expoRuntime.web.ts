// What the browser build needs of Expo's runtime, which the app never imports through `expo`:
// - the `expo` global that its modules read when they load;
// - the loader that fetches an import()'s chunk. Without it the export still splits the areas into
//   chunks but nothing requests them, and opening one fails with "Requiring unknown module".
// Both are side effects that the tree shaking of the browser build would drop from a plain
// `import 'expo'`: the package's side-effect patterns do not match its own files (docs/STACK.md).
import { installExpoGlobalPolyfill } from 'expo-modules-core/src/polyfill/dangerous-internal';

installExpoGlobalPolyfill();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require is kept whole
require('expo/src/async-require');
