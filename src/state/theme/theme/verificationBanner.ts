import type { Theme } from '../types';

/** Status colours rather than brand artwork: every brand draws the verification banner alike. */
export const verificationBanner: Theme['verificationBanner'] = {
  actionRequired: {
    arrow: '#B2001D',
    background: '#EFCCD2',
    header: '#B2001D',
    infoText: '#B2001D',
    shield: '#B2001D',
    title: '#B2001D',
  },
  approved: {
    arrow: '#00BF4C',
    background: '#CCF2DB',
    header: '#00BF4C',
    infoText: '#00BF4C',
    shield: '#00BF4C',
    title: '#00BF4C',
  },
  inReview: {
    arrow: '#2A549F',
    background: '#D4DDEC',
    header: '#2A549F',
    infoText: '#2A549F',
    shield: '#2A549F',
    title: '#2A549F',
  },
};
