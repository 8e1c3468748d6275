// Phones get Expo's runtime natively and run one bundle, whose import()s need no loader
// (see expoRuntime.web.ts).
export {};
