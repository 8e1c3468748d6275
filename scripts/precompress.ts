// Writes the compressed copies of a build's scripts and fonts that the local server answers with.
import { precompress } from '../tools/precompress';

const dir = process.argv[2] ?? 'dist';
precompress(dir).then(
  (count) => console.log(`Compressed ${count} scripts and fonts in ${dir}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
