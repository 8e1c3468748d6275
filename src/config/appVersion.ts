import manifest from '../../package.json';

/** The installed app's version text, as the package manifest gives it. */
export const appVersion: string = manifest.version;
