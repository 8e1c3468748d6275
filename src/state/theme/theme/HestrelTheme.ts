/*
 * Supplies a complete set of visual values as one static object, from page backgrounds down to
 * single icon colours. Three colours carry most of the look: crimson #DC1A56 for bars, headings
 * and body text, purple #3D0B4A for dark panels and labels, and yellow #EDCE00 for primary
 * actions. Components need no branching on the theme, because the key structure is fixed by the
 * Theme type and just the values vary. The shared verificationBanner value is placed in the object
 * by reference, so if it is an object, mutating it through this theme would change it for each
 * theme that imports it.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * Yellow fills pair with dark text: #3D0B4A on the primary button, the register button and the
 * selected tab section, and #A91442 in headerAlert. A change to the yellow must be checked against
 * both. The secondary button is solid crimson when enabled, but disabling it drops the fill to
 * transparent and moves the colour to a half-alpha border and label; #DC1A5680 over white comes
 * out near #ED8CAA. Its border has the fill's colour, so it is invisible until then, yet still
 * adds its width of 2. Four font names are used: NotoSans, NotoSans-Bold, RobotoSlab-Bold and
 * LuckiestGuy-Regular, and each must be available to the app under that exact string.
 */
export const HestrelTheme: Theme = {
  addressFinder: { result: { text: '#000000' } },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#DC1A56', text: '#DC1A56' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#3D0B4A',
  },
  balances: { background: '#DC1A56', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'RobotoSlab-Bold', subheading: 'NotoSans' },
    terms: { background: ['#3D0B4A', '#3D0B4A'], link: '#F9E47A', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'LuckiestGuy-Regular',
    icons: '#FFFFFF',
    info: {
      background: '#DC1A56',
      ball: { background: '#FFFFFF', text: '#3D0B4A' },
      shadow: '#3D0B4A',
    },
    text: '#FFFFFF',
    wrapper: '#3D0B4A',
  },
  bonushistory: {
    background: { card: '#3D0B4A', terms: '#9C7AA6' },
    link: '#EDCE00',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#EDCE00',
        border: { color: 'transparent', radius: 2.5, width: 1 },
        disabled: {
          background: '#EDCE0080',
          border: { color: 'transparent', radius: 2.5, width: 1 },
          text: '#3D0B4A80',
        },
        font: 'RobotoSlab-Bold',
        text: '#3D0B4A',
      },
    },
    secondary: {
      default: {
        background: '#DC1A56',
        border: { color: '#DC1A56', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#DC1A5680', radius: 2.5, width: 2 },
          text: '#DC1A5680',
        },
        font: 'RobotoSlab-Bold',
        text: '#FFFFFF',
      },
      popup: {
        background: '#DC1A56',
        border: { color: '#DC1A56', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#DC1A5680', radius: 2.5, width: 2 },
          text: '#DC1A5680',
        },
        font: 'RobotoSlab-Bold',
        text: '#FFFFFF',
      },
    },
  },
  checkbox: {
    default: {
      border: '#F0D5DE',
      selected: '#DC1A56',
      squareBackground: '#FFFFFF',
      text: '#DC1A56',
    },
    popup: { border: '#F0D5DE', selected: '#DC1A56', squareBackground: '#FFFFFF', text: '#DC1A56' },
  },
  contactPreferencesDialog: {
    background: '#FFF8D6',
    headerFallbackBackground: '#5A1A6B',
    selectAllWrapper: '#DC1A5633',
    text: '#FFFFFF',
  },
  drawer: { background: '#3D0B4A' },
  font: { body: 'NotoSans', bold: 'NotoSans-Bold', letterSpacing: { body: 0, bold: 0 } },
  footer: { background: '#DC1A56', link: '#FDFAE3', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#DC1A56',
    authSubTextHighlightColor: '#DC1A56',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#EDCE00', text: '#DC1A56' },
    regExtraInfoTextColor: '#DC1A56',
  },
  gamecard: {
    default: { text: '#3D0B4A' },
    font: 'NotoSans-Bold',
    list: {
      breaker: '#F6E7EC',
      icon: { inner: '#FFFFFF', outer: '#EDCE00' },
      provider: { color: '#DC1A56', font: 'NotoSans' },
    },
    liveCasino: {
      footer: '#DC1A56',
      gradient: '#DC1A56',
      icon: '#EDCE00',
      innerText: '#FFFFFF',
      titleText: '#F9E47A',
    },
  },
  header: {
    background: {
      base: '#DC1A56',
      gradient: ['#DC1A56', '#DC1A56'],
      page: { background: '#3D0B4A', icon: '#EDCE00', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#F9E47A', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: '#3D0B4A', border: '#3D0B4A', text: '#FFFFFF', visible: true },
    logo: { size: 50 },
    register: { background: '#EDCE00', border: 'transparent', text: '#3D0B4A', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#FFF8D6',
    breaker: '#3D0B4A',
    icon: '#DC1A56',
    section: { background: '#3D0B4A', text: '#FFFFFF' },
    text: '#DC1A56',
    time: { text: '#FFFFFF', wrapper: '#3D0B4A' },
  },
  infoSnippet: { icon: '#DC1A56' },
  input: {
    background: '#FFFFFF',
    border: '#F0D5DE',
    error: { background: '#FFFFFF', border: '#C52222', text: '#C52222' },
    icon: '#DC1A56',
    label: '#3D0B4A',
    placeholder: '#DC1A5680',
    text: '#3D0B4A',
  },
  menu: {
    grid: { background: '#FFFFFF', icon: '#DC1A56', text: '#DC1A56' },
    list: { background: '#3D0B4A', icon: '#DC1A56', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#EDCE00', text: '#A91442' },
    hubAlert: { background: '#EDCE00' },
    message: { breaker: '#3D0B4A30', icon: '#DC1A56', link: '#DC1A56', text: '#3D0B4A' },
  },
  notification: { background: '#DC1A56', text: '#DC1A56' },
  page: {
    accent: '#DC1A56',
    background: { account: '#FFF8D6', content: '#FFFFFF' },
    link: '#DC1A56',
    text: '#DC1A56',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#EDCE00' },
      unselected: { background: '#FFFFFF', border: '#EDCE0050' },
    },
    wrapper: '#DC1A56',
  },
  pendingwithdrawal: {
    background: '#DC1A56',
    icon: '#FFFFFF',
    iconCircle: '#EDCE00',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'RobotoSlab-Bold',
    rankings: {
      header: { text: '#DC1A56' },
      rank: {
        leaderboard: { name: '#DC1A56', pos: '#DC1A56', score: '#DC1A56' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#3D0B4A' },
      terms: { link: '#EDCE00', text: '#FFFFFF' },
      text: { link: '#EDCE00', text: '#FFFFFF' },
      wrapper: '#3D0B4A',
    },
  },
  quickdeposit: { header: '#DC1A56', moreoptions: '#DC1A56' },
  sectionheader: { icon: '#DC1A56', text: '#3D0B4A' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#DC1A56', text: '#DC1A56' } },
  },
  splash: { background: '#DC1A56', logo: 160, text: '#FFFFFF' },
  statuspage: { back: '#DC1A56', icon: '#EDCE00', text: '#DC1A56' },
  table: {
    background: '#3D0B4A',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#DC1A56' } },
  },
  tabmenu: {
    background: '#3D0B4A',
    font: 'NotoSans-Bold',
    icon: '#DC1A56',
    text: '#FFFFFF',
    underline: { selected: '#DC1A56', unselected: 'transparent' },
  },
  tabsection: {
    background: '#FFF8D6',
    selected: { background: '#EDCE00', text: '#3D0B4A' },
    text: '#3D0B4A',
  },
  title: {
    default: { background: '#DC1A56', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#3D0B4A', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#EDCE00',
    notUploadable: {
      background: '#DC1A5680',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
    shadow: '#EDCE00',
    spinner: '#EDCE00',
    uploadable: {
      background: '#DC1A56',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
