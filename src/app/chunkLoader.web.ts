// Expo's web export splits each import() into a chunk, but only the `expo` package installs the
// loader that fetches one; without it an on-demand area fails with "Requiring unknown module".
import 'expo';
