/*
 * Describes a teal and green look in a single literal, with no functions and no state beyond the
 * object itself. Dark teal #03535C is both the main bar colour and the body text on white, #023A40
 * backs the drawer, lists and tables, and the brighter #01A4A4 tints icons and outlines. Green
 * #65C329 fills the primary and register buttons, with #407B1A as its darker partner for page
 * links. Because #03535C plays two parts, lightening it for the bars without treating the text
 * entries separately would weaken the text as well. The verification banner's values live in a
 * module that other themes import too.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * Secondary buttons are solid here: #018282 with a #01A4A4 border and white text. Disabling one
 * changes the fill to transparent and sets border and label to #01A4A480, about 50% opacity, so
 * the two states need checking as separate designs. Border width stays 2 in both, so switching
 * state does not alter the button's measurements through its border. On white, #65C329 reaches
 * only about 2.2:1 and #407B1A about 5.2:1, hence the darker green for page links. Fills of
 * #65C329 on the primary button, register, headerAlert and the selected tabsection carry dark
 * #03474F text; white there would have that same 2.2:1 contrast.
 */
export const ZembroTheme: Theme = {
  addressFinder: { result: { text: '#000000' } },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#407B1A', text: '#03535C' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#023A40',
  },
  balances: { background: '#03535C', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'Montserrat-Black', subheading: 'Montserrat-Bold' },
    terms: { background: ['#023A40', '#023A40'], link: '#9BE36B', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'Montserrat-Black',
    icons: '#FFFFFF',
    info: {
      background: '#03535C',
      ball: { background: '#FFFFFF', text: '#023A40' },
      shadow: '#023A40',
    },
    text: '#FFFFFF',
    wrapper: '#023A40',
  },
  bonushistory: {
    background: { card: '#023A40', terms: '#6E9EA2' },
    link: '#65C329',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#65C329',
        border: { color: 'transparent', radius: 2.5, width: 1 },
        disabled: {
          background: '#65C32980',
          border: { color: 'transparent', radius: 2.5, width: 1 },
          text: '#FFFFFF80',
        },
        font: 'Montserrat-Black',
        text: '#03474F',
      },
    },
    secondary: {
      default: {
        background: '#018282',
        border: { color: '#01A4A4', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#01A4A480', radius: 2.5, width: 2 },
          text: '#01A4A480',
        },
        font: 'Montserrat-Black',
        text: '#FFFFFF',
      },
      popup: {
        background: '#018282',
        border: { color: '#01A4A4', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#01A4A480', radius: 2.5, width: 2 },
          text: '#01A4A480',
        },
        font: 'Montserrat-Black',
        text: '#FFFFFF',
      },
    },
  },
  checkbox: {
    default: {
      border: '#CFE0E1',
      selected: '#01A4A4',
      squareBackground: '#FFFFFF',
      text: '#03535C',
    },
    popup: { border: '#CFE0E1', selected: '#01A4A4', squareBackground: '#FFFFFF', text: '#03535C' },
  },
  contactPreferencesDialog: {
    background: '#E8F6F4',
    headerFallbackBackground: '#046A75',
    selectAllWrapper: '#01A4A433',
    text: '#FFFFFF',
  },
  drawer: { background: '#023A40' },
  font: {
    body: 'Montserrat-Regular',
    bold: 'Montserrat-Bold',
    letterSpacing: { body: 0, bold: 0 },
  },
  footer: { background: '#03535C', link: '#9BE36B', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#407B1A',
    authSubTextHighlightColor: '#407B1A',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#65C329', text: '#03535C' },
    regExtraInfoTextColor: '#03535C',
  },
  gamecard: {
    default: { text: '#03535C' },
    font: 'Montserrat-Black',
    list: {
      breaker: '#E6EFEF',
      icon: { inner: '#FFFFFF', outer: '#65C329' },
      provider: { color: '#03535C', font: 'Montserrat-Medium' },
    },
    liveCasino: {
      footer: '#03535C',
      gradient: '#03535C',
      icon: '#65C329',
      innerText: '#FFFFFF',
      titleText: '#9BE36B',
    },
  },
  header: {
    background: {
      base: '#03535C',
      gradient: ['#03535C', '#03535C'],
      page: { background: '#023A40', icon: '#65C329', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#01A4A4', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: '#018282', border: '#01A4A4', text: '#FFFFFF', visible: true },
    logo: { size: 130 },
    register: { background: '#65C329', border: 'transparent', text: '#03474F', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#E8F6F4',
    breaker: '#023A40',
    icon: '#01A4A4',
    section: { background: '#023A40', text: '#FFFFFF' },
    text: '#03535C',
    time: { text: '#FFFFFF', wrapper: '#023A40' },
  },
  infoSnippet: { icon: '#01A4A4' },
  input: {
    background: '#FFFFFF',
    border: '#CFE0E1',
    error: { background: '#FFFFFF', border: '#C52222', text: '#C52222' },
    icon: '#01A4A4',
    label: '#03535C',
    placeholder: '#03535C80',
    text: '#03535C',
  },
  menu: {
    grid: { background: '#FFFFFF', icon: '#01A4A4', text: '#03535C' },
    list: { background: '#023A40', icon: '#01A4A4', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#65C329', text: '#03474F' },
    hubAlert: { background: '#65C329' },
    message: { breaker: '#03535C30', icon: '#01A4A4', link: '#65C329', text: '#03535C' },
  },
  notification: { background: '#03535C', text: '#03535C' },
  page: {
    accent: '#65C329',
    background: { account: '#E8F6F4', content: '#FFFFFF' },
    link: '#407B1A',
    text: '#03535C',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#65C329' },
      unselected: { background: '#FFFFFF', border: '#65C32950' },
    },
    wrapper: '#03535C',
  },
  pendingwithdrawal: {
    background: '#03535C',
    icon: '#FFFFFF',
    iconCircle: '#65C329',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'Montserrat-Black',
    rankings: {
      header: { text: '#03535C' },
      rank: {
        leaderboard: { name: '#03535C', pos: '#03535C', score: '#407B1A' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#FFFFFF' },
      terms: { link: '#65C329', text: '#FFFFFF' },
      text: { link: '#65C329', text: '#FFFFFF' },
      wrapper: '#023A40',
    },
  },
  quickdeposit: { header: '#03535C', moreoptions: '#42831B' },
  sectionheader: { icon: '#01A4A4', text: '#03535C' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#65C329', text: '#03535C' } },
  },
  splash: { background: '#03535C', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#407B1A', icon: '#65C329', text: '#03535C' },
  table: {
    background: '#023A40',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#01A4A4' } },
  },
  tabmenu: {
    background: '#023A40',
    font: 'Montserrat-Black',
    icon: '#01A4A4',
    text: '#FFFFFF',
    underline: { selected: '#01A4A4', unselected: 'transparent' },
  },
  tabsection: {
    background: '#E8F6F4',
    selected: { background: '#65C329', text: '#03474F' },
    text: '#03535C',
  },
  title: {
    default: { background: '#03535C', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#023A40', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#65C329',
    notUploadable: {
      background: '#03535C80',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
    shadow: '#65C329',
    spinner: '#65C329',
    uploadable: {
      background: '#03535C',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
