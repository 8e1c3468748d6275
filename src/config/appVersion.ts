// The build writes the version text of package.json here (babel.config.js).
declare const __APP_VERSION__: string;

/** The installed app's version text, as the package manifest gives it. */
export const appVersion: string = __APP_VERSION__;
