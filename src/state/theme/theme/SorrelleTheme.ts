/*
 * Supplies one complete set of colours, fonts and sizes, written out as plain data with nothing
 * computed when it loads. Pink #FB9EAC fills the header, footer, balances and splash, dark #303B4D
 * serves both as panel fill and as text on light surfaces, and #DC3563 marks the primary button
 * and the page accent. The values are literals repeated in place, so changing one of these colours
 * means editing every entry that holds it, including the longer strings that add an opacity
 * suffix. Only the verificationBanner section comes from another module, and the other themes that
 * import it receive the same object, so mutating it through one theme would show in them too.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * The Theme annotation makes the compiler report a missing required section or a misspelt key
 * here, and since no base theme is merged in, nothing fills a gap. Eight-digit colours end in an
 * alpha byte: #DC356380 is #DC3563 at 0x80, 128/255 or about 50%, while the 33 in #FB9EAC33 is
 * 51/255, exactly 20%. Change the first six digits together with the solid colour, or the disabled
 * button stops matching the enabled one. Near matches are separate values: message text is #3C4450
 * with its breaker at #3C445030, so a search for #303B4D finds neither. Bold letter spacing is 1
 * while body stays 0.
 */
export const SorrelleTheme: Theme = {
  addressFinder: {
    result: { text: '#000000' },
  },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#DC3563', text: '#303B4D' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#303B4D',
  },
  balances: {
    background: '#FB9EAC',
    dropdownarrow: '#FFFFFF80',
    text: '#FFFFFF',
  },
  banner: {
    font: { heading: 'BarlowCondensed-Bold', subheading: 'BarlowCondensed-Medium' },
    terms: { background: ['#303B4D', '#303B4D'], link: '#FB9EAC', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'BarlowCondensed-Bold',
    icons: '#FFFFFF',
    info: {
      background: '#FB9EAC',
      ball: { background: '#FFFFFF', text: '#303B4D' },
      shadow: '#303B4D',
    },
    text: '#FFFFFF',
    wrapper: '#303B4D',
  },
  bonushistory: {
    background: { card: '#303B4D', terms: '#8899b5' },
    link: '#DC3563',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#DC3563',
        border: { color: 'transparent', radius: 100, width: 1 },
        disabled: {
          background: '#DC356380',
          border: { color: 'transparent', radius: 100, width: 1 },
          text: '#FFFFFF80',
        },
        font: 'BarlowCondensed-Bold',
        text: '#FFFFFF',
      },
    },
    secondary: {
      default: {
        background: 'transparent',
        border: { color: '#DC3563', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#DC356380', radius: 100, width: 2 },
          text: '#DC356380',
        },
        font: 'BarlowCondensed-Bold',
        text: '#DC3563',
      },
      popup: {
        background: 'transparent',
        border: { color: '#DC3563', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#DC356380', radius: 100, width: 2 },
          text: '#DC356380',
        },
        font: 'BarlowCondensed-Bold',
        text: '#DC3563',
      },
    },
  },
  checkbox: {
    default: {
      border: '#E6EBF1',
      selected: '#FB9EAC',
      squareBackground: '#FFFFFF',
      text: '#303B4D',
    },
    popup: { border: '#E6EBF1', selected: '#FB9EAC', squareBackground: '#FFFFFF', text: '#303B4D' },
  },
  contactPreferencesDialog: {
    background: '#FEE7EA',
    headerFallbackBackground: '#323B4B',
    selectAllWrapper: '#FB9EAC33',
    text: '#FFFFFF',
  },
  drawer: { background: '#303B4D' },
  font: {
    body: 'RobotoCondensed-Regular',
    bold: 'BarlowCondensed-Bold',
    letterSpacing: { body: 0, bold: 1 },
  },
  footer: { background: '#FB9EAC', link: '#DC3563', text: '#303B4D' },
  forms: {
    authSubTextColor: '#DC3563',
    authSubTextHighlightColor: '#DC3563',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#DC3563', text: '#303B4D' },
    regExtraInfoTextColor: '#303B4D',
  },
  gamecard: {
    default: { text: '#303B4D' },
    font: 'BarlowCondensed-Bold',
    list: {
      breaker: '#F0F0F0',
      icon: { inner: '#FFFFFF', outer: '#DC3563' },
      provider: { color: '#303B4D', font: 'BarlowCondensed-Medium' },
    },
    liveCasino: {
      footer: '#FB9EAC',
      gradient: '#FB9EAC',
      icon: '#DC3563',
      innerText: '#FFFFFF',
      titleText: '#FB9EAC',
    },
  },
  header: {
    background: {
      base: '#FB9EAC',
      gradient: ['#FB9EAC', '#FB9EAC'],
      page: { background: '#303B4D', icon: '#DC3563', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#FDCED5', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: 'transparent', border: '#FFFFFF', text: '#FFFFFF', visible: true },
    logo: { size: 125 },
    register: { background: '#DC3563', border: 'transparent', text: '#FFFFFF', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#FEE7EA',
    breaker: '#303B4D',
    icon: '#FB9EAC',
    section: { background: '#303B4D', text: '#FFFFFF' },
    text: '#303B4D',
    time: { text: '#FFFFFF', wrapper: '#303B4D' },
  },
  infoSnippet: { icon: '#FB9EAC' },
  input: {
    background: '#FFFFFF',
    border: '#E6EBF1',
    error: { background: '#FFFFFF', border: '#C52222', text: '#C52222' },
    icon: '#FB9EAC',
    label: '#303B4D',
    placeholder: '#303B4D80',
    text: '#303B4D',
  },
  menu: {
    grid: { background: '#FFFFFF', icon: '#FB9EAC', text: '#303B4D' },
    list: { background: '#303B4D', icon: '#FB9EAC', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#DC3563', text: '#FFFFFF' },
    hubAlert: { background: '#DC3563' },
    message: { breaker: '#3C445030', icon: '#FB9EAC', link: '#DC3563', text: '#3C4450' },
  },
  notification: { background: '#FB9EAC', text: '#303B4D' },
  page: {
    accent: '#DC3563',
    background: { account: '#FEE7EA', content: '#FFFFFF' },
    link: '#DC3563',
    text: '#303B4D',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#DC3563' },
      unselected: { background: '#FFFFFF', border: '#DC356350' },
    },
    wrapper: '#FB9EAC',
  },
  pendingwithdrawal: {
    background: '#FB9EAC',
    icon: '#FFFFFF',
    iconCircle: '#DC3563',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'BarlowCondensed-Bold',
    rankings: {
      header: { text: '#303B4D' },
      rank: {
        leaderboard: { name: '#303B4D', pos: '#303B4D', score: '#DC3563' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#FFFFFF' },
      terms: { link: '#DC3563', text: '#FFFFFF' },
      text: { link: '#DC3563', text: '#FFFFFF' },
      wrapper: '#303B4D',
    },
  },
  quickdeposit: { header: '#303B4D', moreoptions: '#E03D6E' },
  sectionheader: { icon: '#FB9EAC', text: '#303B4D' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#DC3563', text: '#303B4D' } },
  },
  splash: { background: '#FB9EAC', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#DC3563', icon: '#DC3563', text: '#303B4D' },
  table: {
    background: '#303B4D',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#FB9EAC' } },
  },
  tabmenu: {
    background: '#303B4D',
    font: 'BarlowCondensed-Bold',
    icon: '#FB9EAC',
    text: '#FFFFFF',
    underline: { selected: '#FB9EAC', unselected: 'transparent' },
  },
  tabsection: {
    background: '#FAE8EA',
    selected: { background: '#EEA2AD', text: '#000000' },
    text: '#000000',
  },
  title: {
    default: { background: '#FB9EAC', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#303B4D', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#DC3563',
    notUploadable: {
      background: '#FB9EAC80',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
    shadow: '#DC3563',
    spinner: '#DC3563',
    uploadable: {
      background: '#FB9EAC',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
