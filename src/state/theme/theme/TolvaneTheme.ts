/*
 * Holds a full look as a static object: navy #101940 and the deeper #0A1030 for surfaces, gold
 * #BA8A2D for accents, and Montserrat for text with LibreBaskerville in the banner. Gold comes in
 * three strengths that are not interchangeable. #BA8A2D serves fills, borders and icons, the
 * darker #8A6621 colours page links and secondary button labels, and the pale #E3C98F is used for
 * links on navy, such as in the footer. No code links these shades, so adjusting one leaves the
 * other two as they are. The verification banner section is imported rather than written here, so
 * an edit in its module reaches this theme as well.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * The two main golds differ in legibility on white: by the WCAG formula #BA8A2D reaches about
 * 3.1:1 and #8A6621 about 5.2:1, against the 4.5:1 that level AA asks of normal text. Swapping the
 * darker one out of page.link or the secondary button label would therefore drop below that mark.
 * The primary button instead puts dark #10193F on the lighter gold, a value one step away from
 * #101940, so replacing #101940 throughout would miss it. When disabled, that label turns to white
 * at about 50% opacity rather than fading its own colour, so the two label colours have to be
 * adjusted separately.
 */
export const TolvaneTheme: Theme = {
  addressFinder: { result: { text: '#000000' } },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#8A6621', text: '#101940' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#0A1030',
  },
  balances: { background: '#101940', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'LibreBaskerville-Regular', subheading: 'LibreBaskerville-Regular' },
    terms: { background: ['#0A1030', '#0A1030'], link: '#E3C98F', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'Montserrat-Bold',
    icons: '#FFFFFF',
    info: {
      background: '#101940',
      ball: { background: '#FFFFFF', text: '#0A1030' },
      shadow: '#0A1030',
    },
    text: '#FFFFFF',
    wrapper: '#0A1030',
  },
  bonushistory: {
    background: { card: '#0A1030', terms: '#7D84A3' },
    link: '#BA8A2D',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#BA8A2D',
        border: { color: 'transparent', radius: 2.5, width: 1 },
        disabled: {
          background: '#BA8A2D80',
          border: { color: 'transparent', radius: 2.5, width: 1 },
          text: '#FFFFFF80',
        },
        font: 'Montserrat-Bold',
        text: '#10193F',
      },
    },
    secondary: {
      default: {
        background: 'transparent',
        border: { color: '#BA8A2D', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#BA8A2D80', radius: 2.5, width: 2 },
          text: '#BA8A2D80',
        },
        font: 'Montserrat-Bold',
        text: '#8A6621',
      },
      popup: {
        background: 'transparent',
        border: { color: '#BA8A2D', radius: 2.5, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#BA8A2D80', radius: 2.5, width: 2 },
          text: '#BA8A2D80',
        },
        font: 'Montserrat-Bold',
        text: '#8A6621',
      },
    },
  },
  checkbox: {
    default: {
      border: '#D9DCE6',
      selected: '#BA8A2D',
      squareBackground: '#FFFFFF',
      text: '#101940',
    },
    popup: { border: '#D9DCE6', selected: '#BA8A2D', squareBackground: '#FFFFFF', text: '#101940' },
  },
  contactPreferencesDialog: {
    background: '#F5F1E8',
    headerFallbackBackground: '#1C2658',
    selectAllWrapper: '#BA8A2D33',
    text: '#FFFFFF',
  },
  drawer: { background: '#0A1030' },
  font: {
    body: 'Montserrat-Regular',
    bold: 'Montserrat-Bold',
    letterSpacing: { body: 0, bold: 0 },
  },
  footer: { background: '#101940', link: '#E3C98F', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#8A6621',
    authSubTextHighlightColor: '#8A6621',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#BA8A2D', text: '#101940' },
    regExtraInfoTextColor: '#101940',
  },
  gamecard: {
    default: { text: '#101940' },
    font: 'Montserrat-Bold',
    list: {
      breaker: '#ECEDF2',
      icon: { inner: '#FFFFFF', outer: '#BA8A2D' },
      provider: { color: '#101940', font: 'Montserrat-Medium' },
    },
    liveCasino: {
      footer: '#101940',
      gradient: '#101940',
      icon: '#BA8A2D',
      innerText: '#FFFFFF',
      titleText: '#E3C98F',
    },
  },
  header: {
    background: {
      base: '#101940',
      gradient: ['#101940', '#101940'],
      page: { background: '#0A1030', icon: '#BA8A2D', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#BA8A2D', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: 'transparent', border: '#FFFFFF', text: '#FFFFFF', visible: true },
    logo: { size: 100 },
    register: { background: '#8A6621', border: 'transparent', text: '#FFFFFF', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#F5F1E8',
    breaker: '#0A1030',
    icon: '#BA8A2D',
    section: { background: '#0A1030', text: '#FFFFFF' },
    text: '#101940',
    time: { text: '#FFFFFF', wrapper: '#0A1030' },
  },
  infoSnippet: { icon: '#BA8A2D' },
  input: {
    background: '#FFFFFF',
    border: '#D9DCE6',
    error: { background: '#FFFFFF', border: '#C52222', text: '#C52222' },
    icon: '#BA8A2D',
    label: '#101940',
    placeholder: '#10194080',
    text: '#101940',
  },
  menu: {
    grid: { background: '#FFFFFF', icon: '#BA8A2D', text: '#101940' },
    list: { background: '#0A1030', icon: '#BA8A2D', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#8A6621', text: '#FFFFFF' },
    hubAlert: { background: '#BA8A2D' },
    message: { breaker: '#10194030', icon: '#BA8A2D', link: '#BA8A2D', text: '#101940' },
  },
  notification: { background: '#101940', text: '#101940' },
  page: {
    accent: '#BA8A2D',
    background: { account: '#F5F1E8', content: '#FFFFFF' },
    link: '#8A6621',
    text: '#101940',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#BA8A2D' },
      unselected: { background: '#FFFFFF', border: '#BA8A2D50' },
    },
    wrapper: '#101940',
  },
  pendingwithdrawal: {
    background: '#101940',
    icon: '#FFFFFF',
    iconCircle: '#BA8A2D',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'Montserrat-Bold',
    rankings: {
      header: { text: '#101940' },
      rank: {
        leaderboard: { name: '#101940', pos: '#101940', score: '#8A6621' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#FFFFFF' },
      terms: { link: '#BA8A2D', text: '#FFFFFF' },
      text: { link: '#BA8A2D', text: '#FFFFFF' },
      wrapper: '#0A1030',
    },
  },
  quickdeposit: { header: '#101940', moreoptions: '#966E25' },
  sectionheader: { icon: '#BA8A2D', text: '#101940' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#BA8A2D', text: '#101940' } },
  },
  splash: { background: '#101940', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#8A6621', icon: '#BA8A2D', text: '#101940' },
  table: {
    background: '#0A1030',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#BA8A2D' } },
  },
  tabmenu: {
    background: '#0A1030',
    font: 'Montserrat-Bold',
    icon: '#BA8A2D',
    text: '#FFFFFF',
    underline: { selected: '#BA8A2D', unselected: 'transparent' },
  },
  tabsection: {
    background: '#F5F1E8',
    selected: { background: '#8A6621', text: '#FFFFFF' },
    text: '#101940',
  },
  title: {
    default: { background: '#101940', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#0A1030', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#BA8A2D',
    notUploadable: {
      background: '#10194080',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
    shadow: '#BA8A2D',
    spinner: '#BA8A2D',
    uploadable: {
      background: '#101940',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
