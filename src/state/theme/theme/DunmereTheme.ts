import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

export const DunmereTheme: Theme = {
  addressFinder: { result: { text: '#000000' } },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#22C1B2', text: '#E24D6F' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#5A1D3A',
  },
  balances: { background: '#E24D6F', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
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
        text: '#FFFFFF',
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
        text: '#22C1B2',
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
        text: '#22C1B2',
      },
    },
  },
  checkbox: {
    default: {
      border: '#EED5DC',
      selected: '#E24D6F',
      squareBackground: '#FFFFFF',
      text: '#E24D6F',
    },
    popup: { border: '#EED5DC', selected: '#E24D6F', squareBackground: '#FFFFFF', text: '#E24D6F' },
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
  footer: { background: '#E24D6F', link: '#FFEBA6', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#22C1B2',
    authSubTextHighlightColor: '#22C1B2',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#22C1B2', text: '#E24D6F' },
    regExtraInfoTextColor: '#E24D6F',
  },
  gamecard: {
    default: { text: '#5A1D3A' },
    font: 'Montserrat-Bold',
    list: {
      breaker: '#F7E6EA',
      icon: { inner: '#FFFFFF', outer: '#22C1B2' },
      provider: { color: '#E24D6F', font: 'Yellowtail-Regular' },
    },
    liveCasino: {
      footer: '#E24D6F',
      gradient: '#E24D6F',
      icon: '#22C1B2',
      innerText: '#FFFFFF',
      titleText: '#FFEBA6',
    },
  },
  header: {
    background: {
      base: '#E24D6F',
      gradient: ['#E24D6F', '#E24D6F'],
      page: { background: '#5A1D3A', icon: '#22C1B2', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#FFEBA6', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: 'transparent', border: '#FFFFFF', text: '#FFFFFF', visible: true },
    logo: { size: 156.25 },
    register: { background: '#22C1B2', border: 'transparent', text: '#FFFFFF', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#FDEFF2',
    breaker: '#5A1D3A',
    icon: '#E24D6F',
    section: { background: '#5A1D3A', text: '#FFFFFF' },
    text: '#E24D6F',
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
    grid: { background: '#FFFFFF', icon: '#E24D6F', text: '#E24D6F' },
    list: { background: '#5A1D3A', icon: '#E24D6F', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#22C1B2', text: '#FFFFFF' },
    hubAlert: { background: '#22C1B2' },
    message: { breaker: '#5A1D3A30', icon: '#E24D6F', link: '#22C1B2', text: '#5A1D3A' },
  },
  notification: { background: '#E24D6F', text: '#E24D6F' },
  page: {
    accent: '#22C1B2',
    background: { account: '#FDEFF2', content: '#FFFFFF' },
    link: '#22C1B2',
    text: '#E24D6F',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#22C1B2' },
      unselected: { background: '#FFFFFF', border: '#22C1B250' },
    },
    wrapper: '#E24D6F',
  },
  pendingwithdrawal: {
    background: '#E24D6F',
    icon: '#FFFFFF',
    iconCircle: '#22C1B2',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'Montserrat-Bold',
    rankings: {
      header: { text: '#E24D6F' },
      rank: {
        leaderboard: { name: '#E24D6F', pos: '#E24D6F', score: '#22C1B2' },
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
  quickdeposit: { header: '#E24D6F', moreoptions: '#1AA89A' },
  sectionheader: { icon: '#E24D6F', text: '#5A1D3A' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#22C1B2', text: '#E24D6F' } },
  },
  splash: { background: '#E24D6F', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#22C1B2', icon: '#22C1B2', text: '#E24D6F' },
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
    selected: { background: '#22C1B2', text: '#FFFFFF' },
    text: '#5A1D3A',
  },
  title: {
    default: { background: '#E24D6F', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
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
      background: '#E24D6F',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
