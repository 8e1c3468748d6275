/** Responsible-gaming organisations whose logo the banner terms strip shows. */
export const ResponsibleGamingProvider = {
  TENDWELL: 'TENDWELL',
  BEGAMBLEAWARE: 'BEGAMBLEAWARE',
} as const;

export type ResponsibleGamingProvider =
  (typeof ResponsibleGamingProvider)[keyof typeof ResponsibleGamingProvider];
