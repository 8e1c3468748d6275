/*
 * Builds one plain constant of colours, font names and sizes, grouped by the screen area that
 * reads them, with nothing computed at load time. The palette is light: dark red and purple text
 * on white or pale pink surfaces, turquoise for actions, and white text on the deep red and plum
 * panels. Being annotated as Theme, the literal is checked by the compiler, so a forgotten
 * required key or an unknown one fails the build instead of surfacing on screen. The import of
 * that type is erased at runtime, which leaves verificationBanner as the single runtime
 * dependency, passed through unchanged as the last entry.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * Repeated colours are separate literals, so changing #22C1B2 means editing each use, including
 * its faded forms #22C1B280 and #22C1B250, where the last two hex digits are alpha. 80 is 128/255,
 * about half, so a disabled primary button over white shows roughly #90E0D8. Where turquoise is a
 * fill behind text, the text is #6F2636 when enabled. Both header gradient stops are #B33D58,
 * giving a flat fill that differs from base #E24D6F. The popup variants of the secondary button
 * and checkbox repeat default's values and must be edited alongside it. Disabled buttons keep
 * their radius and border width, so toggling doesn't resize them.
 */
export const DunmereTheme: Theme = {
  addressFinder: { result: { text: '#000000' } },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#157A70', text: '#B33D58' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#5A1D3A',
  },
  balances: { background: '#B33D58', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'Montserrat-Bold', subheading: 'Montserrat-Medium' },
    terms: { background: ['#5A1D3A', '#5A1D3A'], link: '#FFEBA6', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'Yellowtail-Regular',
    icons: '#FFFFFF',
    info: {
      background: '#E24D6F',
      ball: { background: '#FFFFFF', text: '#5A1D3A' },
      shadow: '#5A1D3A',
    },
    text: '#FFFFFF',
    wrapper: '#5A1D3A',
  },
  bonushistory: {
    background: { card: '#5A1D3A', terms: '#B58A9A' },
    link: '#22C1B2',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#22C1B2',
        border: { color: 'transparent', radius: 2.5, width: 1 },
        disabled: {
          background: '#22C1B280',
          border: { color: 'transparent', radius: 2.5, width: 1 },
          text: '#FFFFFF80',
        },
        font: 'Montserrat-Bold',
        text: '#6F2636',
      },
    },
    secondary: {
      default: {
        background: 'transparent',
        border: { color: '#22C1B2', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#22C1B280', radius: 2.5, width: 2 },
          text: '#22C1B280',
        },
        font: 'Montserrat-Bold',
        text: '#157A70',
      },
      popup: {
        background: 'transparent',
        border: { color: '#22C1B2', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#22C1B280', radius: 2.5, width: 2 },
          text: '#22C1B280',
        },
        font: 'Montserrat-Bold',
        text: '#157A70',
      },
    },
  },
  checkbox: {
    default: {
      border: '#EED5DC',
      selected: '#E24D6F',
      squareBackground: '#FFFFFF',
      text: '#B33D58',
    },
    popup: { border: '#EED5DC', selected: '#E24D6F', squareBackground: '#FFFFFF', text: '#B33D58' },
  },
  contactPreferencesDialog: {
    background: '#FDEFF2',
    headerFallbackBackground: '#6E2A4A',
    selectAllWrapper: '#E24D6F33',
    text: '#FFFFFF',
  },
  drawer: { background: '#5A1D3A' },
  font: {
    body: 'Montserrat-Regular',
    bold: 'Montserrat-Bold',
    letterSpacing: { body: 0, bold: 0 },
  },
  footer: { background: '#B33D58', link: '#FFEBA6', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#157A70',
    authSubTextHighlightColor: '#157A70',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#22C1B2', text: '#B33D58' },
    regExtraInfoTextColor: '#E24D6F',
  },
  gamecard: {
    default: { text: '#5A1D3A' },
    font: 'Montserrat-Bold',
    list: {
      breaker: '#F7E6EA',
      icon: { inner: '#FFFFFF', outer: '#22C1B2' },
      provider: { color: '#B33D58', font: 'Yellowtail-Regular' },
    },
    liveCasino: {
      footer: '#B33D58',
      gradient: '#E24D6F',
      icon: '#22C1B2',
      innerText: '#FFFFFF',
      titleText: '#FFEBA6',
    },
  },
  header: {
    background: {
      base: '#E24D6F',
      gradient: ['#B33D58', '#B33D58'],
      page: { background: '#5A1D3A', icon: '#22C1B2', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#FFEBA6', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: 'transparent', border: '#FFFFFF', text: '#FFFFFF', visible: true },
    logo: { size: 156.25 },
    register: { background: '#22C1B2', border: 'transparent', text: '#6F2636', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#FDEFF2',
    breaker: '#5A1D3A',
    icon: '#E24D6F',
    section: { background: '#5A1D3A', text: '#FFFFFF' },
    text: '#B33D58',
    time: { text: '#FFFFFF', wrapper: '#5A1D3A' },
  },
  infoSnippet: { icon: '#E24D6F' },
  input: {
    background: '#FFFFFF',
    border: '#EED5DC',
    error: { background: '#FFFFFF', border: '#C52222', text: '#C52222' },
    icon: '#E24D6F',
    label: '#5A1D3A',
    placeholder: '#E24D6F80',
    text: '#5A1D3A',
  },
  menu: {
    grid: { background: '#FFFFFF', icon: '#E24D6F', text: '#B33D58' },
    list: { background: '#5A1D3A', icon: '#E24D6F', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#22C1B2', text: '#6F2636' },
    hubAlert: { background: '#22C1B2' },
    message: { breaker: '#5A1D3A30', icon: '#E24D6F', link: '#22C1B2', text: '#5A1D3A' },
  },
  notification: { background: '#E24D6F', text: '#E24D6F' },
  page: {
    accent: '#22C1B2',
    background: { account: '#FDEFF2', content: '#FFFFFF' },
    link: '#157A70',
    text: '#E24D6F',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#22C1B2' },
      unselected: { background: '#FFFFFF', border: '#22C1B250' },
    },
    wrapper: '#B33D58',
  },
  pendingwithdrawal: {
    background: '#B33D58',
    icon: '#FFFFFF',
    iconCircle: '#22C1B2',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'Montserrat-Bold',
    rankings: {
      header: { text: '#B33D58' },
      rank: {
        leaderboard: { name: '#B33D58', pos: '#B33D58', score: '#157A70' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#FFFFFF' },
      terms: { link: '#22C1B2', text: '#FFFFFF' },
      text: { link: '#22C1B2', text: '#FFFFFF' },
      wrapper: '#5A1D3A',
    },
  },
  quickdeposit: { header: '#B33D58', moreoptions: '#148378' },
  sectionheader: { icon: '#E24D6F', text: '#5A1D3A' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#22C1B2', text: '#B33D58' } },
  },
  splash: { background: '#B33D58', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#157A70', icon: '#22C1B2', text: '#B33D58' },
  table: {
    background: '#5A1D3A',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#E24D6F' } },
  },
  tabmenu: {
    background: '#5A1D3A',
    font: 'Montserrat-Bold',
    icon: '#E24D6F',
    text: '#FFFFFF',
    underline: { selected: '#E24D6F', unselected: 'transparent' },
  },
  tabsection: {
    background: '#FDEFF2',
    selected: { background: '#22C1B2', text: '#6F2636' },
    text: '#5A1D3A',
  },
  title: {
    default: { background: '#B33D58', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#5A1D3A', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#22C1B2',
    notUploadable: {
      background: '#E24D6F80',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
    shadow: '#22C1B2',
    spinner: '#22C1B2',
    uploadable: {
      background: '#B33D58',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
