/*
 * Holds the values for a dark look: near-black brown surfaces, cream #EBDFD1 text and pink #F14AA7
 * for actions and links. The surfaces are layered by small steps in brightness, with page content
 * at #120E0A, account pages at #1A140F and inputs, menu tiles and dialogs at #1E1712, so altering
 * one shade can erase the edge between a panel and what lies behind it. Green #00F08F is kept for
 * a few highlights, such as the page accent, table headers and leaderboard scores. The object has
 * the key structure the Theme type demands, and consumers simply read the entry for their area.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * Values that suit a white page are replaced here: input and status errors use the lighter
 * #FF6B6B, and the PayPal and VISA dropdown entries are white so they stay visible on dark brown.
 * Two pinks have different jobs: white text sits on the deeper #C83D8B in register, headerAlert
 * and the selected tab section, while the enabled primary button puts dark #262421 on #F14AA7. A
 * button radius of 100 exceeds half the height of any control under 200 tall, which gives fully
 * rounded ends. Half-alpha values blend towards the dark: placeholder #EBDFD180 over #1E1712 gives
 * about #857B72. Race numbers use Roboto-Bold, so Montserrat alone is not enough.
 */
export const PlimseyTheme: Theme = {
  addressFinder: { result: { text: '#EBDFD1' } },
  appwideReminder: {
    content: { background: '#1E1712', link: '#F14AA7', text: '#EBDFD1' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#1A130D',
  },
  balances: { background: '#241A12', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'Montserrat-Bold', subheading: 'Montserrat-Medium' },
    terms: { background: ['#1A130D', '#1A130D'], link: '#00F08F', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'Montserrat-Bold',
    icons: '#FFFFFF',
    info: {
      background: '#241A12',
      ball: { background: '#FFFFFF', text: '#1A130D' },
      shadow: '#1A130D',
    },
    text: '#FFFFFF',
    wrapper: '#1A130D',
  },
  bonushistory: {
    background: { card: '#1A130D', terms: '#4A3C31' },
    link: '#F14AA7',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#F14AA7',
        border: { color: 'transparent', radius: 100, width: 1 },
        disabled: {
          background: '#F14AA780',
          border: { color: 'transparent', radius: 100, width: 1 },
          text: '#FFFFFF80',
        },
        font: 'Montserrat-Bold',
        text: '#262421',
      },
    },
    secondary: {
      default: {
        background: 'transparent',
        border: { color: '#F14AA7', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#F14AA780', radius: 100, width: 2 },
          text: '#F14AA780',
        },
        font: 'Montserrat-Bold',
        text: '#F14AA7',
      },
      popup: {
        background: 'transparent',
        border: { color: '#F14AA7', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#F14AA780', radius: 100, width: 2 },
          text: '#F14AA780',
        },
        font: 'Montserrat-Bold',
        text: '#F14AA7',
      },
    },
  },
  checkbox: {
    default: {
      border: '#3A2E25',
      selected: '#F14AA7',
      squareBackground: '#FFFFFF',
      text: '#EBDFD1',
    },
    popup: { border: '#3A2E25', selected: '#F14AA7', squareBackground: '#FFFFFF', text: '#EBDFD1' },
  },
  contactPreferencesDialog: {
    background: '#1A140F',
    headerFallbackBackground: '#2A211A',
    selectAllWrapper: '#F14AA733',
    text: '#FFFFFF',
  },
  drawer: { background: '#1A130D' },
  font: { body: 'Montserrat-Medium', bold: 'Montserrat-Bold', letterSpacing: { body: 0, bold: 0 } },
  footer: { background: '#241A12', link: '#F14AA7', text: '#EBDFD1' },
  forms: {
    authSubTextColor: '#F14AA7',
    authSubTextHighlightColor: '#F14AA7',
    dropdown: { PayPal: '#FFFFFF', VISA: '#FFFFFF' },
    message: { background: 'transparent', border: '#F14AA7', text: '#EBDFD1' },
    regExtraInfoTextColor: '#EBDFD1',
  },
  gamecard: {
    default: { text: '#EBDFD1' },
    font: 'Montserrat-Bold',
    list: {
      breaker: '#2A211A',
      icon: { inner: '#120E0A', outer: '#F14AA7' },
      provider: { color: '#EBDFD1', font: 'Montserrat-Medium' },
    },
    liveCasino: {
      footer: '#241A12',
      gradient: '#241A12',
      icon: '#F14AA7',
      innerText: '#FFFFFF',
      titleText: '#00F08F',
    },
  },
  header: {
    background: {
      base: '#241A12',
      gradient: ['#241A12', '#241A12'],
      page: { background: '#1A130D', icon: '#F14AA7', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#F14AA7', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: 'transparent', border: '#FFFFFF', text: '#FFFFFF', visible: true },
    logo: { size: 125 },
    register: { background: '#C83D8B', border: 'transparent', text: '#FFFFFF', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#1A140F',
    breaker: '#1A130D',
    icon: '#F14AA7',
    section: { background: '#1A130D', text: '#FFFFFF' },
    text: '#EBDFD1',
    time: { text: '#FFFFFF', wrapper: '#1A130D' },
  },
  infoSnippet: { icon: '#F14AA7' },
  input: {
    background: '#1E1712',
    border: '#3A2E25',
    error: { background: '#1E1712', border: '#FF6B6B', text: '#FF6B6B' },
    icon: '#F14AA7',
    label: '#EBDFD1',
    placeholder: '#EBDFD180',
    text: '#EBDFD1',
  },
  menu: {
    grid: { background: '#1E1712', icon: '#F14AA7', text: '#EBDFD1' },
    list: { background: '#1A130D', icon: '#F14AA7', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#C83D8B', text: '#FFFFFF' },
    hubAlert: { background: '#F14AA7' },
    message: { breaker: '#EBDFD130', icon: '#F14AA7', link: '#F14AA7', text: '#EBDFD1' },
  },
  notification: { background: '#241A12', text: '#EBDFD1' },
  page: {
    accent: '#00F08F',
    background: { account: '#1A140F', content: '#120E0A' },
    link: '#F14AA7',
    text: '#EBDFD1',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#1E1712', border: '#F14AA7' },
      unselected: { background: '#1E1712', border: '#F14AA750' },
    },
    wrapper: '#241A12',
  },
  pendingwithdrawal: {
    background: '#241A12',
    icon: '#FFFFFF',
    iconCircle: '#F14AA7',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'Roboto-Bold',
    rankings: {
      header: { text: '#EBDFD1' },
      rank: {
        leaderboard: { name: '#EBDFD1', pos: '#EBDFD1', score: '#00F08F' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#FFFFFF' },
      terms: { link: '#F14AA7', text: '#FFFFFF' },
      text: { link: '#F14AA7', text: '#FFFFFF' },
      wrapper: '#1A130D',
    },
  },
  quickdeposit: { header: '#EBDFD1', moreoptions: '#F14AA7' },
  sectionheader: { icon: '#F14AA7', text: '#EBDFD1' },
  selfExclude: {
    confirm: { content: { background: '#1E1712', link: '#F14AA7', text: '#EBDFD1' } },
  },
  splash: { background: '#241A12', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#F14AA7', icon: '#F14AA7', text: '#EBDFD1' },
  table: {
    background: '#1A130D',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#00F08F' } },
  },
  tabmenu: {
    background: '#1A130D',
    font: 'Montserrat-Bold',
    icon: '#F14AA7',
    text: '#FFFFFF',
    underline: { selected: '#F14AA7', unselected: 'transparent' },
  },
  tabsection: {
    background: '#2A211A',
    selected: { background: '#C83D8B', text: '#FFFFFF' },
    text: '#EBDFD1',
  },
  title: {
    default: { background: '#241A12', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#1A130D', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#F14AA7',
    notUploadable: {
      background: '#241A1280',
      statusText: { default: '#FFFFFF', error: '#FF6B6B' },
      text: '#FFFFFF',
    },
    shadow: '#F14AA7',
    spinner: '#F14AA7',
    uploadable: {
      background: '#241A12',
      statusText: { default: '#FFFFFF', error: '#FF6B6B' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
