/** The codes by which the operator's server knows each site. */
export const SiteCode = {
  Ilvadra: 'Ilvadra',
  RuxtelCom: 'RuxtelCom',
  Plimsey: 'Plimsey',
  CorvaleCom: 'corvale.com',
  varnel: 'varnel',
  MerrowickCom: 'merrowick.com',
  HestrelCoUk: 'hestrel.co.uk',
  DunmereCom: 'dunmere.com',
  sorrelle: 'sorrelle',
  ZembroCom: 'zembro.com',
  TolvaneCoUk: 'tolvane.co.uk',
  Kestwyn: 'Kestwyn',
  // A site with no brand record; the base build names it.
  trombelle: 'trombelle',
} as const;

export type SiteCode = (typeof SiteCode)[keyof typeof SiteCode];
