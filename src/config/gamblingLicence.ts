/** Gambling licences the app can run under, named by their regulators' acronyms. */
export const GamblingLicence = {
  AAMS: 'AAMS',
  DGA: 'DGA',
  DGOJ: 'DGOJ',
  MGA: 'MGA',
  SGA: 'SGA',
  UKGC: 'UKGC',
} as const;

export type GamblingLicence = (typeof GamblingLicence)[keyof typeof GamblingLicence];
