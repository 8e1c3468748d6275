/*
 * Defines a blue and green look as one constant object, ready as soon as the module is loaded.
 * Blue #1765A5 covers the main bars and also tints icons and selected checkboxes, #193655 is the
 * darker panel colour, and body text uses #1C3E59. Green is split by role: #00AC92 for the primary
 * button, borders and accents, #007A68 for page links and for fills that carry white text, such as
 * the register button. Sections repeat their colours instead of referring to a shared palette, so
 * a palette change has to be carried through each of them. The imported verificationBanner is
 * placed in the object by reference, not copied.
 */
import type { Theme } from '../types';

import { verificationBanner } from './verificationBanner';

/**
 * Green #00AC92 gives roughly 2.9:1 against white and #007A68 roughly 5.3:1, which is why the two
 * cannot be exchanged freely where small text is involved. The primary button keeps the brighter
 * green by using the dark label #173248, while register and headerAlert pair the deeper green with
 * white. Alpha suffixes follow the solid colours: the unselected payment border #00AC9250 is the
 * selected #00AC92 at 80/255, about 31%, and #1C3E5930 is the text colour at 48/255, about 19%.
 * Both header gradient stops equal the base colour, so the gradient is flat; recolouring the
 * header means changing all three strings together.
 */
export const VarnelTheme: Theme = {
  addressFinder: { result: { text: '#000000' } },
  appwideReminder: {
    content: { background: '#FFFFFF', link: '#007A68', text: '#1C3E59' },
    header: { icon: '#FFFFFF', text: '#FFFFFF' },
    headerBorderBackground: '#193655',
  },
  balances: { background: '#1765A5', dropdownarrow: '#FFFFFF80', text: '#FFFFFF' },
  banner: {
    font: { heading: 'Barlow-ExtraBold', subheading: 'Barlow-Medium' },
    terms: { background: ['#193655', '#193655'], link: '#B6CBD6', text: '#FFFFFF80' },
    text: '#FFFFFF',
  },
  bingocard: {
    font: 'Barlow-Bold',
    icons: '#FFFFFF',
    info: {
      background: '#1765A5',
      ball: { background: '#FFFFFF', text: '#193655' },
      shadow: '#193655',
    },
    text: '#FFFFFF',
    wrapper: '#193655',
  },
  bonushistory: {
    background: { card: '#193655', terms: '#8FA5B8' },
    link: '#00AC92',
    text: '#FFFFFF',
  },
  button: {
    primary: {
      default: {
        background: '#00AC92',
        border: { color: 'transparent', radius: 100, width: 1 },
        disabled: {
          background: '#00AC9280',
          border: { color: 'transparent', radius: 100, width: 1 },
          text: '#FFFFFF80',
        },
        font: 'Barlow-ExtraBold',
        text: '#173248',
      },
    },
    secondary: {
      default: {
        background: 'transparent',
        border: { color: '#00AC92', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#00AC9280', radius: 100, width: 2 },
          text: '#00AC9280',
        },
        font: 'Barlow-ExtraBold',
        text: '#007A68',
      },
      popup: {
        background: 'transparent',
        border: { color: '#00AC92', radius: 100, width: 2 },
        disabled: {
          background: 'transparent',
          border: { color: '#00AC9280', radius: 100, width: 2 },
          text: '#00AC9280',
        },
        font: 'Barlow-ExtraBold',
        text: '#007A68',
      },
    },
  },
  checkbox: {
    default: {
      border: '#D5DEE6',
      selected: '#1765A5',
      squareBackground: '#FFFFFF',
      text: '#1C3E59',
    },
    popup: { border: '#D5DEE6', selected: '#1765A5', squareBackground: '#FFFFFF', text: '#1C3E59' },
  },
  contactPreferencesDialog: {
    background: '#EAF3F8',
    headerFallbackBackground: '#22466A',
    selectAllWrapper: '#1765A533',
    text: '#FFFFFF',
  },
  drawer: { background: '#193655' },
  font: { body: 'Barlow-Regular', bold: 'Barlow-Bold', letterSpacing: { body: 0, bold: 0 } },
  footer: { background: '#1765A5', link: '#D6E2E8', text: '#FFFFFF' },
  forms: {
    authSubTextColor: '#007A68',
    authSubTextHighlightColor: '#007A68',
    dropdown: { PayPal: '#003087', VISA: '#192061' },
    message: { background: 'transparent', border: '#00AC92', text: '#1C3E59' },
    regExtraInfoTextColor: '#1C3E59',
  },
  gamecard: {
    default: { text: '#1C3E59' },
    font: 'Barlow-Bold',
    list: {
      breaker: '#EDF1F4',
      icon: { inner: '#FFFFFF', outer: '#00AC92' },
      provider: { color: '#1C3E59', font: 'Barlow-Medium' },
    },
    liveCasino: {
      footer: '#1765A5',
      gradient: '#1765A5',
      icon: '#00AC92',
      innerText: '#FFFFFF',
      titleText: '#B6CBD6',
    },
  },
  header: {
    background: {
      base: '#1765A5',
      gradient: ['#1765A5', '#1765A5'],
      page: { background: '#193655', icon: '#00AC92', text: '#FFFFFF' },
    },
    balance: { background: 'transparent', border: '#B6CBD6', icon: '#FFFFFF', text: '#FFFFFF' },
    login: { background: 'transparent', border: '#FFFFFF', text: '#FFFFFF', visible: true },
    logo: { size: 125 },
    register: { background: '#007A68', border: 'transparent', text: '#FFFFFF', visible: true },
    search: { circle: '#FFFFFF', icon: '#FFFFFF' },
  },
  history: {
    background: '#EAF3F8',
    breaker: '#193655',
    icon: '#1765A5',
    section: { background: '#193655', text: '#FFFFFF' },
    text: '#1C3E59',
    time: { text: '#FFFFFF', wrapper: '#193655' },
  },
  infoSnippet: { icon: '#1765A5' },
  input: {
    background: '#FFFFFF',
    border: '#D5DEE6',
    error: { background: '#FFFFFF', border: '#C52222', text: '#C52222' },
    icon: '#1765A5',
    label: '#1C3E59',
    placeholder: '#1C3E5980',
    text: '#1C3E59',
  },
  menu: {
    grid: { background: '#FFFFFF', icon: '#1765A5', text: '#1C3E59' },
    list: { background: '#193655', icon: '#1765A5', text: '#FFFFFF' },
  },
  messages: {
    headerAlert: { background: '#007A68', text: '#FFFFFF' },
    hubAlert: { background: '#00AC92' },
    message: { breaker: '#1C3E5930', icon: '#1765A5', link: '#00AC92', text: '#1C3E59' },
  },
  notification: { background: '#1765A5', text: '#1C3E59' },
  page: {
    accent: '#00AC92',
    background: { account: '#EAF3F8', content: '#FFFFFF' },
    link: '#007A68',
    text: '#1C3E59',
  },
  paymententity: {
    cardNumberText: '#FFFFFF',
    expiryText: '#FFFFFF',
    typeButton: {
      selected: { background: '#FFFFFF', border: '#00AC92' },
      unselected: { background: '#FFFFFF', border: '#00AC9250' },
    },
    wrapper: '#1765A5',
  },
  pendingwithdrawal: {
    background: '#1765A5',
    icon: '#FFFFFF',
    iconCircle: '#00AC92',
    text: '#FFFFFF',
  },
  predictor: {
    raceNumberFont: 'Barlow-ExtraBold',
    rankings: {
      header: { text: '#1C3E59' },
      rank: {
        leaderboard: { name: '#1C3E59', pos: '#1C3E59', score: '#007A68' },
        player: { name: '#FFFFFF', pos: '#FFFFFF', score: '#FFFFFF' },
      },
    },
  },
  promotion: {
    card: {
      button: { text: '#FFFFFF' },
      terms: { link: '#00AC92', text: '#FFFFFF' },
      text: { link: '#00AC92', text: '#FFFFFF' },
      wrapper: '#193655',
    },
  },
  quickdeposit: { header: '#1C3E59', moreoptions: '#00836F' },
  sectionheader: { icon: '#1765A5', text: '#1C3E59' },
  selfExclude: {
    confirm: { content: { background: '#FFFFFF', link: '#00AC92', text: '#1C3E59' } },
  },
  splash: { background: '#1765A5', logo: 200, text: '#FFFFFF' },
  statuspage: { back: '#007A68', icon: '#00AC92', text: '#1C3E59' },
  table: {
    background: '#193655',
    body: { text: { color: '#FFFFFF' } },
    header: { text: { color: '#1765A5' } },
  },
  tabmenu: {
    background: '#193655',
    font: 'Barlow-Bold',
    icon: '#1765A5',
    text: '#FFFFFF',
    underline: { selected: '#1765A5', unselected: 'transparent' },
  },
  tabsection: {
    background: '#E3F4F1',
    selected: { background: '#007A68', text: '#FFFFFF' },
    text: '#1C3E59',
  },
  title: {
    default: { background: '#1765A5', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
    light: { background: '#193655', icon: '#FFFFFF', pagetext: '#FFFFFF', text: '#FFFFFF' },
  },
  verification: {
    infoIcon: '#00AC92',
    notUploadable: {
      background: '#1765A580',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
    shadow: '#00AC92',
    spinner: '#00AC92',
    uploadable: {
      background: '#1765A5',
      statusText: { default: '#FFFFFF', error: '#C52222' },
      text: '#FFFFFF',
    },
  },
  verificationBanner,
};
