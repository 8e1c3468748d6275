/*
 * Supplies the colours, fonts and sizes for the two Corvale application ids, as plain data grouped
 * by the part of the screen that reads them. The look loaders hand the table to the registry,
 * where `buildTheme` spreads its top-level sections into the record kept in the store and adds the
 * logo and placeholder picture. That spread is shallow, so the nested objects here are the very
 * ones the screens read and must not be mutated. The `verificationBanner` section comes from a
 * module of its own.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * The accent '#00D0F4' is written out at each use, so a new accent has to be changed throughout,
 * together with its translucent forms. Those add two hex digits of alpha: 80 is 128/255, about
 * 50%, as in the disabled buttons, where '#00D0F4' becomes '#00D0F480'; 33 is 20% and 50 is about
 * 31%. Gradients take a list of stops, and two equal ones, as in ['#10161E', '#10161E'], paint a
 * flat colour; change both to keep it flat. The `Theme` annotation makes the compiler reject a
 * missing required section or a misspelt key.
 */
export const CorvaleTheme: Theme = {
  addressFinder: { result: { text: '#FFFFFF' } },
  appwideReminder: {
    content: { background: '#222C3A', link: '#00D0F4', text: '#FFFFFF' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#0D1218',
  },
  balances: { background: '#10161E', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'Montserrat-Bold', subheading: 'Montserrat-Medium' },
    terms: { background: ['#0D1218', '#0D1218'], link: '#7FE8FA', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'Montserrat-Bold',
    icons: '#FFFFFF',
    info: {
      background: '#10161E',
      ball: { background: '#FFFFFF', text: '#0D1218' },
      shadow: '#0D1218',
    },
    text: '#FFFFFF',
    wrapper: '#0D1218',
  },
  bonushistory: {
    background: { card: '#0D1218', terms: '#3A4756' },
    link: '#00D0F4',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#00D0F4',
        border: { color: 'transparent', radius: 100, width: 1 },
        disabled: {
          background: '#00D0F480',
          border: { color: 'transparent', radius: 100, width: 1 },
          text: '#0D121880',
        },
        font: 'Montserrat-Bold',
        text: '#0D1218',
      },
    },
    secondary: {
      default: {
        background: 'transparent',
        border: { color: '#00D0F4', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#00D0F480', radius: 100, width: 2 },
          text: '#00D0F480',
        },
        font: 'Montserrat-Bold',
        text: '#00D0F4',
      },
      popup: {
        background: 'transparent',
        border: { color: '#00D0F4', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#00D0F480', radius: 100, width: 2 },
          text: '#00D0F480',
        },
        font: 'Montserrat-Bold',
        text: '#00D0F4',
      },
    },
  },
  checkbox: {
    default: {
      border: '#34404F',
      selected: '#00D0F4',
      squareBackground: '#FFFFFF',
      text: '#FFFFFF',
    },
    popup: { border: '#34404F', selected: '#00D0F4', squareBackground: '#FFFFFF', text: '#FFFFFF' },
  },
  contactPreferencesDialog: {
    background: '#141B24',
    headerFallbackBackground: '#222C3A',
    selectAllWrapper: '#00D0F433',
    text: '#FFFFFF',
  },
  drawer: { background: '#0D1218' },
  font: {
    body: 'Montserrat-Regular',
    bold: 'Montserrat-Bold',
    letterSpacing: { body: 0, bold: 0 },
  },
  footer: { background: '#10161E', link: '#00D0F4', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#00D0F4',
    authSubTextHighlightColor: '#00D0F4',
    dropdown: { PayPal: '#FFFFFF', VISA: '#FFFFFF' },
    message: { background: 'transparent', border: '#00D0F4', text: '#FFFFFF' },
    regExtraInfoTextColor: '#FFFFFF',
  },
  gamecard: {
    default: { text: '#FFFFFF' },
    font: 'Montserrat-Bold',
    list: {
      breaker: '#2A3442',
      icon: { inner: '#1A222D', outer: '#00D0F4' },
      provider: { color: '#FFFFFF', font: 'Montserrat-Medium' },
    },
    liveCasino: {
      footer: '#10161E',
      gradient: '#10161E',
      icon: '#00D0F4',
      innerText: '#FFFFFF',
      titleText: '#7FE8FA',
    },
  },
  header: {
    background: {
      base: '#10161E',
      gradient: ['#10161E', '#10161E'],
      page: { background: '#0D1218', icon: '#00D0F4', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#00D0F4', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: 'transparent', border: '#FFFFFF', text: '#FFFFFF', visible: true },
    logo: { size: 50 },
    register: { background: '#00D0F4', border: 'transparent', text: '#0D1218', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#141B24',
    breaker: '#0D1218',
    icon: '#00D0F4',
    section: { background: '#0D1218', text: '#FFFFFF' },
    text: '#FFFFFF',
    time: { text: '#FFFFFF', wrapper: '#0D1218' },
  },
  infoSnippet: { icon: '#00D0F4' },
  input: {
    background: '#222C3A',
    border: '#34404F',
    error: { background: '#222C3A', border: '#FF6B6B', text: '#FF6B6B' },
    icon: '#00D0F4',
    label: '#FFFFFF',
    placeholder: '#FFFFFF80',
    text: '#FFFFFF',
  },
  menu: {
    grid: { background: '#222C3A', icon: '#00D0F4', text: '#FFFFFF' },
    list: { background: '#0D1218', icon: '#00D0F4', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#00D0F4', text: '#4C4C4C' },
    hubAlert: { background: '#00D0F4' },
    message: { breaker: '#FFFFFF30', icon: '#00D0F4', link: '#00D0F4', text: '#FFFFFF' },
  },
  notification: { background: '#10161E', text: '#FFFFFF' },
  page: {
    accent: '#00D0F4',
    background: { account: '#141B24', content: '#1A222D' },
    link: '#00D0F4',
    text: '#FFFFFF',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#222C3A', border: '#00D0F4' },
      unselected: { background: '#222C3A', border: '#00D0F450' },
    },
    wrapper: '#10161E',
  },
  pendingwithdrawal: {
    background: '#10161E',
    icon: '#FFFFFF',
    iconCircle: '#00D0F4',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'Montserrat-Bold',
    rankings: {
      header: { text: '#FFFFFF' },
      rank: {
        leaderboard: { name: '#FFFFFF', pos: '#FFFFFF', score: '#00D0F4' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#0D1218' },
      terms: { link: '#00D0F4', text: '#FFFFFF' },
      text: { link: '#00D0F4', text: '#FFFFFF' },
      wrapper: '#0D1218',
    },
  },
  quickdeposit: { header: '#FFFFFF', moreoptions: '#00B8D9' },
  sectionheader: { icon: '#00D0F4', text: '#FFFFFF' },
  selfExclude: {
    confirm: { content: { background: '#222C3A', link: '#00D0F4', text: '#FFFFFF' } },
  },
  splash: { background: '#10161E', logo: 100, text: '#FFFFFF' },
  statuspage: { back: '#00D0F4', icon: '#00D0F4', text: '#FFFFFF' },
  table: {
    background: '#0D1218',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#00D0F4' } },
  },
  tabmenu: {
    background: '#0D1218',
    font: 'Montserrat-Bold',
    icon: '#00D0F4',
    text: '#FFFFFF',
    underline: { selected: '#00D0F4', unselected: 'transparent' },
  },
  tabsection: {
    background: '#222C3A',
    selected: { background: '#00D0F4', text: '#0D1218' },
    text: '#FFFFFF',
  },
  title: {
    default: { background: '#10161E', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#0D1218', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#00D0F4',
    notUploadable: {
      background: '#10161E80',
      statusText: { default: '#FFFFFF', error: '#FF6B6B' },
      text: '#FFFFFF',
    },
    shadow: '#00D0F4',
    spinner: '#00D0F4',
    uploadable: {
      background: '#10161E',
      statusText: { default: '#FFFFFF', error: '#FF6B6B' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
