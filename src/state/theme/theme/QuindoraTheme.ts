/*
 * Describes an orange and brown look on white and light grey surfaces, again as one constant
 * checked against Theme when compiled. Orange #fd5c3c is used for icons, accents and primary
 * buttons, the darker #a43c27 for bars and page links, and brown #3b200f for panels carrying white
 * text. Several neutrals are written as black with an alpha value instead of as solid greys, so
 * they adapt to the surface beneath them. Hex letters appear in both cases; #FFFFFF and #ffffff
 * paint the same, but a case-sensitive search or string comparison treats them as different, which
 * matters when replacing a colour.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * The header gradient and banner terms run between two different stops, #F08725 to #fd5c3c, so
 * array order sets the direction of the blend. Alpha blacks work out as greys on white: de is
 * 222/255, so #000000de leaves 33 per channel, exactly the #212121 used elsewhere, while 61 gives
 * about #9E9E9E. On another background they would differ from the solid greys. A disabled primary
 * button turns solid #e1e1e1 with a matching border instead of fading its orange, whereas the
 * secondary button does fade, to #fd5c3c80. Unselected tabs have a visible #f08725 underline, so
 * selection shows as a change of colour, not as a line appearing.
 */
export const QuindoraTheme: Theme = {
  addressFinder: { result: { text: '#000000de' } },
  appwideReminder: {
    content: { background: '#ffffff', link: '#a43c27', text: '#212121' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#3b200f',
  },
  balances: { background: '#a43c27', dropdownarrow: '#ffffff80', text: '#ffffff' },
  banner: {
    font: { heading: 'Roboto-Bold', subheading: 'Roboto-Regular' },
    terms: { background: ['#F08725', '#fd5c3c'], link: '#302825', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'Roboto-Bold',
    icons: '#ffffff',
    info: {
      background: '#fd5c3c',
      ball: { background: '#FFFFFF', text: '#3b200f' },
      shadow: '#3b200f',
    },
    text: '#ffffff',
    wrapper: '#3b200f',
  },
  bonushistory: {
    background: { card: '#3b200f', terms: '#00000061' },
    link: '#fd5c3c',
    text: '#ffffff',
  },
  button: {
    primary: {
      default: {
        background: '#fd5c3c',
        border: { color: 'transparent', radius: 6, width: 1 },
        disabled: {
          background: '#e1e1e1',
          border: { color: '#e1e1e1', radius: 6, width: 1 },
          text: '#00000042',
        },
        font: 'Roboto-Bold',
        text: '#212121',
      },
    },
    secondary: {
      default: {
        background: 'transparent',
        border: { color: '#fd5c3c', radius: 6, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#fd5c3c80', radius: 6, width: 2 },
          text: '#fd5c3c80',
        },
        font: 'Roboto-Bold',
        text: '#a43c27',
      },
      popup: {
        background: 'transparent',
        border: { color: '#fd5c3c', radius: 6, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#fd5c3c80', radius: 6, width: 2 },
          text: '#fd5c3c80',
        },
        font: 'Roboto-Bold',
        text: '#a43c27',
      },
    },
  },
  checkbox: {
    default: {
      border: '#00000061',
      selected: '#fd5c3c',
      squareBackground: '#FFFFFF',
      text: '#212121',
    },
    popup: {
      border: '#00000061',
      selected: '#fd5c3c',
      squareBackground: '#ffffff',
      text: '#212121',
    },
  },
  contactPreferencesDialog: {
    background: '#fafafa',
    headerFallbackBackground: '#5d3029',
    selectAllWrapper: '#fd5c3c33',
    text: '#FFFFFF',
  },
  drawer: { background: '#3b200f' },
  font: { body: 'Roboto-Regular', bold: 'Roboto-Bold', letterSpacing: { body: 0, bold: 0 } },
  footer: { background: '#a43c27', link: '#ffd0c2', text: '#ffffff' },
  forms: {
    authSubTextColor: '#a43c27',
    authSubTextHighlightColor: '#a43c27',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#fd5c3c', text: '#212121' },
    regExtraInfoTextColor: '#212121',
  },
  gamecard: {
    default: { text: '#000000de' },
    font: 'Roboto-Bold',
    list: {
      breaker: '#0000001f',
      icon: { inner: '#ffffff', outer: '#fd5c3c' },
      provider: { color: '#212121', font: 'Roboto-Regular' },
    },
    liveCasino: {
      footer: '#a43c27',
      gradient: '#fd5c3c',
      icon: '#fd5c3c',
      innerText: '#ffffff',
      titleText: '#ffd0c2',
    },
  },
  header: {
    background: {
      base: '#fd5c3c',
      gradient: ['#F08725', '#fd5c3c'],
      page: { background: '#3b200f', icon: '#fd5c3c', text: '#ffffff' },
    },
    balance: { background: 'transparent', border: '#ffd0c2', icon: '#ffffff', text: '#212121' },
    login: { background: 'transparent', border: '#ffffff', text: '#FFFFFF', visible: true },
    logo: { size: 125 },
    register: { background: '#a43c27', border: 'transparent', text: '#ffffff', visible: true },
    search: { circle: '#ffffff', icon: '#ffffff' },
  },
  history: {
    background: '#fafafa',
    breaker: '#3b200f',
    icon: '#fd5c3c',
    section: { background: '#3b200f', text: '#ffffff' },
    text: '#212121',
    time: { text: '#ffffff', wrapper: '#3b200f' },
  },
  infoSnippet: { icon: '#fd5c3c' },
  input: {
    background: '#ffffff',
    border: '#00000061',
    error: { background: '#ffffff', border: '#c52222', text: '#c52222' },
    icon: '#fd5c3c',
    label: '#000000de',
    placeholder: '#00000040',
    text: '#000000de',
  },
  menu: {
    grid: { background: '#ffffff', icon: '#fd5c3c', text: '#212121' },
    list: { background: '#3b200f', icon: '#fd5c3c', text: '#ffffff' },
  },
  messages: {
    headerAlert: { background: '#1daa63', text: '#212121' },
    hubAlert: { background: '#1daa63' },
    message: { breaker: '#21212130', icon: '#fd5c3c', link: '#fd5c3c', text: '#212121' },
  },
  notification: { background: '#fd5c3c', text: '#212121' },
  page: {
    accent: '#fd5c3c',
    background: { account: '#fafafa', content: '#FFFFFF' },
    link: '#a43c27',
    text: '#212121',
  },
  paymententity: {
    cardNumberText: '#ffffff',
    expiryText: '#ffffff',
    typeButton: {
      selected: { background: '#ffffff', border: '#fd5c3c' },
      unselected: { background: '#ffffff', border: '#fd5c3c50' },
    },
    wrapper: '#a43c27',
  },
  pendingwithdrawal: {
    background: '#a43c27',
    icon: '#FFFFFF',
    iconCircle: '#fd5c3c',
    text: '#ffffff',
  },
  predictor: {
    raceNumberFont: 'Roboto-Bold',
    rankings: {
      header: { text: '#212121' },
      rank: {
        leaderboard: { name: '#212121', pos: '#212121', score: '#a43c27' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#ffffff' },
      terms: { link: '#fd5c3c', text: '#ffffff' },
      text: { link: '#fd5c3c', text: '#ffffff' },
      wrapper: '#3b200f',
    },
  },
  quickdeposit: { header: '#212121', moreoptions: '#ad611b' },
  sectionheader: { icon: '#fd5c3c', text: '#000000de' },
  selfExclude: {
    confirm: { content: { background: '#ffffff', link: '#fd5c3c', text: '#212121' } },
  },
  splash: { background: '#a43c27', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#a43c27', icon: '#fd5c3c', text: '#212121' },
  table: {
    background: '#3b200f',
    body: { text: { color: '#ffffff' } },
    header: { text: { color: '#f08725' } },
  },
  tabmenu: {
    background: '#3b200f',
    font: 'Roboto-Bold',
    icon: '#fd5c3c',
    text: '#ffffff',
    underline: { selected: '#fd5c3c', unselected: '#f08725' },
  },
  tabsection: {
    background: '#fd5c3c30',
    selected: { background: '#fd5c3c', text: '#FFFFFF' },
    text: '#FFFFFF',
  },
  title: {
    default: { background: '#a43c27', icon: '#FFFFFF', pagetext: '#ffffff', text: '#FFFFFF' },
    light: { background: '#3b200f', icon: '#ffffff', pagetext: '#ffffff', text: '#ffffff' },
  },
  verification: {
    infoIcon: '#fd5c3c',
    notUploadable: {
      background: '#fd5c3c80',
      statusText: { default: '#ffffff', error: '#c52222' },
      text: '#ffffff',
    },
    shadow: '#fd5c3c',
    spinner: '#fd5c3c',
    uploadable: {
      background: '#a43c27',
      statusText: { default: '#ffffff', error: '#c52222' },
      text: '#ffffff',
    },
  },
  verificationBanner,
};
