/*
 * Defines a green and bronze look as a single constant that is read, not called. Body text is
 * near-black #212121 on white or pale green-grey surfaces, while headers, drawers and cards put
 * white text on the dark greens #0B3D17 and #14261A. Bright green #038715 marks primary actions,
 * and bronze #AF7627 marks icons, selections and secondary borders. Keys run alphabetically at the
 * top level, which has no effect at runtime but makes it easy to compare this object with another
 * theme entry by entry. Colours are plain strings to TypeScript, so a mistyped hex value may well
 * compile and show up just in the rendered result.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * Some greens are close but distinct: page.link is #038014 and quickdeposit.moreoptions is
 * #02700F, so replacing #038715 throughout leaves those two behind. The secondary button fills
 * with #9D6A23 inside a lighter #AF7627 border, and the login button uses the same pair; the
 * disabled state fades the border colour, not the fill, giving #AF762780. The input placeholder is
 * the text colour at half alpha, so #21212180 over white renders near #909090. In verification,
 * the notUploadable background is the uploadable #0B3D17 with 80 appended and should follow any
 * change to it. Fonts come in two names, GentiumBookBasic and GentiumBookBasic-Bold, with the bold
 * face named directly instead of through a weight.
 */
export const MerrowickTheme: Theme = {
  addressFinder: { result: { text: '#000000' } },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#038715', text: '#212121' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#14261A',
  },
  balances: { background: '#0B3D17', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'GentiumBookBasic-Bold', subheading: 'GentiumBookBasic' },
    terms: { background: ['#14261A', '#14261A'], link: '#F2E4AC', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'GentiumBookBasic-Bold',
    icons: '#FFFFFF',
    info: {
      background: '#0B3D17',
      ball: { background: '#FFFFFF', text: '#14261A' },
      shadow: '#14261A',
    },
    text: '#FFFFFF',
    wrapper: '#14261A',
  },
  bonushistory: {
    background: { card: '#14261A', terms: '#8A9A8E' },
    link: '#038715',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#038715',
        border: { color: 'transparent', radius: 2.5, width: 1 },
        disabled: {
          background: '#03871580',
          border: { color: 'transparent', radius: 2.5, width: 1 },
          text: '#FFFFFF80',
        },
        font: 'GentiumBookBasic-Bold',
        text: '#FFFFFF',
      },
    },
    secondary: {
      default: {
        background: '#9D6A23',
        border: { color: '#AF7627', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#AF762780', radius: 2.5, width: 2 },
          text: '#AF762780',
        },
        font: 'GentiumBookBasic-Bold',
        text: '#FFFFFF',
      },
      popup: {
        background: '#9D6A23',
        border: { color: '#AF7627', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#AF762780', radius: 2.5, width: 2 },
          text: '#AF762780',
        },
        font: 'GentiumBookBasic-Bold',
        text: '#FFFFFF',
      },
    },
  },
  checkbox: {
    default: {
      border: '#DADADA',
      selected: '#AF7627',
      squareBackground: '#FFFFFF',
      text: '#212121',
    },
    popup: { border: '#DADADA', selected: '#AF7627', squareBackground: '#FFFFFF', text: '#212121' },
  },
  contactPreferencesDialog: {
    background: '#F3F6F1',
    headerFallbackBackground: '#1E3A26',
    selectAllWrapper: '#AF762733',
    text: '#FFFFFF',
  },
  drawer: { background: '#14261A' },
  font: {
    body: 'GentiumBookBasic',
    bold: 'GentiumBookBasic-Bold',
    letterSpacing: { body: 0, bold: 0 },
  },
  footer: { background: '#0B3D17', link: '#F2E4AC', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#038715',
    authSubTextHighlightColor: '#038715',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#038715', text: '#212121' },
    regExtraInfoTextColor: '#212121',
  },
  gamecard: {
    default: { text: '#212121' },
    font: 'GentiumBookBasic-Bold',
    list: {
      breaker: '#EEEEEE',
      icon: { inner: '#FFFFFF', outer: '#038715' },
      provider: { color: '#212121', font: 'GentiumBookBasic' },
    },
    liveCasino: {
      footer: '#0B3D17',
      gradient: '#0B3D17',
      icon: '#038715',
      innerText: '#FFFFFF',
      titleText: '#F2E4AC',
    },
  },
  header: {
    background: {
      base: '#0B3D17',
      gradient: ['#0B3D17', '#0B3D17'],
      page: { background: '#14261A', icon: '#038715', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#C98E1C', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: '#9D6A23', border: '#AF7627', text: '#FFFFFF', visible: true },
    logo: { size: 130 },
    register: { background: '#038715', border: 'transparent', text: '#FFFFFF', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#F3F6F1',
    breaker: '#14261A',
    icon: '#AF7627',
    section: { background: '#14261A', text: '#FFFFFF' },
    text: '#212121',
    time: { text: '#FFFFFF', wrapper: '#14261A' },
  },
  infoSnippet: { icon: '#AF7627' },
  input: {
    background: '#FFFFFF',
    border: '#DADADA',
    error: { background: '#FFFFFF', border: '#C52222', text: '#C52222' },
    icon: '#AF7627',
    label: '#212121',
    placeholder: '#21212180',
    text: '#212121',
  },
  menu: {
    grid: { background: '#FFFFFF', icon: '#AF7627', text: '#212121' },
    list: { background: '#14261A', icon: '#AF7627', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#038715', text: '#FFFFFF' },
    hubAlert: { background: '#038715' },
    message: { breaker: '#21212130', icon: '#AF7627', link: '#038715', text: '#212121' },
  },
  notification: { background: '#0B3D17', text: '#212121' },
  page: {
    accent: '#038715',
    background: { account: '#F3F6F1', content: '#FFFFFF' },
    link: '#038014',
    text: '#212121',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#038715' },
      unselected: { background: '#FFFFFF', border: '#03871550' },
    },
    wrapper: '#0B3D17',
  },
  pendingwithdrawal: {
    background: '#0B3D17',
    icon: '#FFFFFF',
    iconCircle: '#038715',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'GentiumBookBasic-Bold',
    rankings: {
      header: { text: '#212121' },
      rank: {
        leaderboard: { name: '#212121', pos: '#212121', score: '#038715' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#FFFFFF' },
      terms: { link: '#038715', text: '#FFFFFF' },
      text: { link: '#038715', text: '#FFFFFF' },
      wrapper: '#14261A',
    },
  },
  quickdeposit: { header: '#212121', moreoptions: '#02700F' },
  sectionheader: { icon: '#AF7627', text: '#212121' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#038715', text: '#212121' } },
  },
  splash: { background: '#0B3D17', logo: 187.5, text: '#FFFFFF' },
  statuspage: { back: '#038715', icon: '#038715', text: '#212121' },
  table: {
    background: '#14261A',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#AF7627' } },
  },
  tabmenu: {
    background: '#14261A',
    font: 'GentiumBookBasic-Bold',
    icon: '#AF7627',
    text: '#FFFFFF',
    underline: { selected: '#AF7627', unselected: 'transparent' },
  },
  tabsection: {
    background: '#EEF5EF',
    selected: { background: '#038715', text: '#FFFFFF' },
    text: '#212121',
  },
  title: {
    default: { background: '#0B3D17', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#14261A', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#038715',
    notUploadable: {
      background: '#0B3D1780',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
    shadow: '#038715',
    spinner: '#038715',
    uploadable: {
      background: '#0B3D17',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
