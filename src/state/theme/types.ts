/*
 * Describes the complete set of colours, fonts, sizes and flags that make up one brand's look, and
 * the state that holds the look in force. Small shared shapes such as the button, checkbox and
 * title styles are composed into Theme, where every leaf is required. A full table is checked
 * against Theme directly, while deriveTheme takes a partial one and fills the gaps from its base.
 * AppTheme then adds the logo and placeholder picture to the table's sections, and ThemeState
 * keeps that record beside a bundle id. Apart from the font list, everything here is erased at
 * compile time, so nothing checks a table at run time.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** "#" with 3, 6 or 8 hex digits (8: alpha last), or "transparent". */
export type ThemeColor = string;

/** Stops of a horizontal gradient, left to right. */
export type ThemeGradient = readonly [ThemeColor, ThemeColor];

/** The font families the app ships; the tables name no other. */
export const FONT_FAMILIES = [
  'Barlow-Bold',
  'Barlow-ExtraBold',
  'Barlow-Medium',
  'Barlow-Regular',
  'BarlowCondensed-Bold',
  'BarlowCondensed-Medium',
  'GentiumBookBasic',
  'GentiumBookBasic-Bold',
  'LibreBaskerville-Regular',
  'LuckiestGuy-Regular',
  'Montserrat-Black',
  'Montserrat-Bold',
  'Montserrat-Medium',
  'Montserrat-Regular',
  'NotoSans',
  'NotoSans-Bold',
  'Roboto-Bold',
  'Roboto-Regular',
  'RobotoCondensed-Regular',
  'RobotoSlab-Bold',
  'Yellowtail-Regular',
] as const;

/**
 * The union of the literal names in FONT_FAMILIES, so a misspelt family in a table fails to
 * compile. It depends on the "as const" above: without it the type would widen to string and
 * accept any name. A family added to the list becomes valid here without a further edit.
 */
export type FontFamily = (typeof FONT_FAMILIES)[number];

/**
 * All three leaves are required, so a table that wants no visible border still has to give a
 * colour and a radius along with a width of 0.
 */
export interface ThemeBorder {
  readonly color: ThemeColor;
  readonly radius: number;
  readonly width: number;
}

/**
 * Shared by the primary button and both secondary variants, so a leaf added here has to be
 * supplied for each of them in every full table.
 */
export interface ThemeButtonStyle {
  readonly background: ThemeColor;
  readonly border: ThemeBorder;
  /**
   * A complete second set of colours, not a fallback to the enabled ones. In a derived table, {
   * disabled: { border: { color: '#999' } } } changes that one leaf: merge descends through
   * disabled and border and keeps the base's radius and width.
   */
  readonly disabled: {
    readonly background: ThemeColor;
    readonly border: ThemeBorder;
    readonly text: ThemeColor;
  };
  readonly font: FontFamily;
  readonly text: ThemeColor;
}

export interface ThemeCheckboxStyle {
  readonly border: ThemeColor;
  readonly selected: ThemeColor;
  readonly squareBackground: ThemeColor;
  readonly text: ThemeColor;
}

export interface ThemeFonts {
  readonly body: FontFamily;
  readonly bold: FontFamily;
  /**
   * Plain numbers, for which 0 is a real value: merge falls back to the base only on undefined, so
   * an override of 0 takes effect.
   */
  readonly letterSpacing: {
    readonly body: number;
    readonly bold: number;
  };
}

/**
 * The colours stay required even when visible is false, so a derived table can switch the button
 * on by changing that one flag.
 */
export interface ThemeHeaderButton {
  readonly background: ThemeColor;
  readonly border: ThemeColor;
  readonly text: ThemeColor;
  /**
   * An override of false is honoured, because merge tests for undefined and not for a falsy value.
   */
  readonly visible: boolean;
}

export interface ThemeHeader {
  readonly background: {
    readonly base: ThemeColor;
    /**
     * Replaced as a pair. merge does not treat an array as a block, so a derived table that
     * changes one stop must repeat the other: over a base of ['#000', '#111'], the override
     * ['#000', '#222'] is taken whole.
     */
    readonly gradient: ThemeGradient;
    readonly page: {
      readonly background: ThemeColor;
      readonly icon: ThemeColor;
      readonly text: ThemeColor;
    };
  };
  readonly balance: {
    readonly background: ThemeColor;
    readonly border: ThemeColor;
    readonly icon: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly login: ThemeHeaderButton;
  readonly logo: {
    readonly size: number;
  };
  readonly register: ThemeHeaderButton;
  readonly search: {
    readonly circle: ThemeColor;
    readonly icon: ThemeColor;
  };
}

export interface ThemeInput {
  readonly background: ThemeColor;
  readonly border: ThemeColor;
  readonly error: {
    readonly background: ThemeColor;
    readonly border: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly icon: ThemeColor;
  readonly label: ThemeColor;
  readonly placeholder: ThemeColor;
  readonly text: ThemeColor;
}

export interface ThemeMenuStyle {
  readonly background: ThemeColor;
  readonly icon: ThemeColor;
  readonly text: ThemeColor;
}

export interface ThemePage {
  readonly accent: ThemeColor;
  readonly background: {
    readonly account: ThemeColor;
    readonly content: ThemeColor;
  };
  readonly link: ThemeColor;
  readonly text: ThemeColor;
}

/**
 * One shape for both kinds of ranking row, so the player's own row can be coloured apart from the
 * leaderboard's without differing in structure.
 */
export interface ThemeRankRow {
  readonly name: ThemeColor;
  readonly pos: ThemeColor;
  readonly score: ThemeColor;
}

export interface ThemeTitleStyle {
  readonly background: ThemeColor;
  readonly icon: ThemeColor;
  readonly pagetext: ThemeColor;
  readonly text: ThemeColor;
}

/**
 * Used for document tiles that accept an upload and for those that do not. The two statusText
 * colours must both be readable on the same background, since the tile has only one.
 */
export interface ThemeVerificationTile {
  readonly background: ThemeColor;
  readonly statusText: {
    readonly default: ThemeColor;
    readonly error: ThemeColor;
  };
  readonly text: ThemeColor;
}

/**
 * One set of colours per verification outcome. The shared verificationBanner constant is typed by
 * this shape, so a leaf added here must be filled in there for all three outcomes before the code
 * compiles.
 */
export interface ThemeVerificationBannerStyle {
  readonly arrow: ThemeColor;
  readonly background: ThemeColor;
  readonly header: ThemeColor;
  readonly infoText: ThemeColor;
  readonly shield: ThemeColor;
  readonly title: ThemeColor;
}

/** One brand's look: 37 sections, 247 leaves, no optional leaf. */
export interface Theme {
  /**
   * Sections run alphabetically. A new section or leaf must be added to each full table; a derived
   * table then receives it from its base, because merge walks the base's keys. For the same reason
   * an override key that the base lacks is dropped silently.
   */
  readonly addressFinder: {
    readonly result: {
      readonly text: ThemeColor;
    };
  };
  readonly appwideReminder: {
    readonly content: {
      readonly background: ThemeColor;
      readonly link: ThemeColor;
      readonly text: ThemeColor;
    };
    readonly header: {
      readonly icon: ThemeColor;
      readonly text: ThemeColor;
    };
    readonly headerBorderBackground: ThemeColor;
  };
  readonly balances: {
    readonly background: ThemeColor;
    readonly dropdownarrow: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly banner: {
    readonly font: {
      readonly heading: FontFamily;
      readonly subheading: FontFamily;
    };
    readonly terms: {
      /**
       * Two stops, where a plain background takes a single colour. A flat fill is written by
       * giving the same colour twice.
       */
      readonly background: ThemeGradient;
      readonly link: ThemeColor;
      readonly text: ThemeColor;
    };
    readonly text: ThemeColor;
  };
  readonly bingocard: {
    readonly font: FontFamily;
    readonly icons: ThemeColor;
    readonly info: {
      readonly background: ThemeColor;
      readonly ball: {
        readonly background: ThemeColor;
        readonly text: ThemeColor;
      };
      readonly shadow: ThemeColor;
    };
    readonly text: ThemeColor;
    readonly wrapper: ThemeColor;
  };
  readonly bonushistory: {
    readonly background: {
      readonly card: ThemeColor;
      readonly terms: ThemeColor;
    };
    readonly link: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly button: {
    readonly primary: {
      readonly default: ThemeButtonStyle;
    };
    readonly secondary: {
      readonly default: ThemeButtonStyle;
      readonly popup: ThemeButtonStyle;
    };
  };
  readonly checkbox: {
    readonly default: ThemeCheckboxStyle;
    readonly popup: ThemeCheckboxStyle;
  };
  readonly contactPreferencesDialog: {
    readonly background: ThemeColor;
    readonly headerFallbackBackground: ThemeColor;
    readonly selectAllWrapper: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly drawer: {
    readonly background: ThemeColor;
  };
  /**
   * Defaults for body and bold text. Sections such as banner, bingocard, gamecard and tabmenu name
   * their own families, so changing this section leaves those as they are.
   */
  readonly font: ThemeFonts;
  readonly footer: {
    readonly background: ThemeColor;
    readonly link: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly forms: {
    readonly authSubTextColor: ThemeColor;
    readonly authSubTextHighlightColor: ThemeColor;
    readonly dropdown: {
      readonly PayPal: ThemeColor;
      readonly VISA: ThemeColor;
    };
    readonly message: {
      readonly background: ThemeColor;
      readonly border: ThemeColor;
      readonly text: ThemeColor;
    };
    readonly regExtraInfoTextColor: ThemeColor;
  };
  readonly gamecard: {
    readonly default: {
      readonly text: ThemeColor;
    };
    readonly font: FontFamily;
    readonly list: {
      readonly breaker: ThemeColor;
      readonly icon: {
        readonly inner: ThemeColor;
        readonly outer: ThemeColor;
      };
      readonly provider: {
        readonly color: ThemeColor;
        readonly font: FontFamily;
      };
    };
    readonly liveCasino: {
      readonly footer: ThemeColor;
      /**
       * A single colour in spite of its name: a two-stop ThemeGradient does not fit here.
       */
      readonly gradient: ThemeColor;
      readonly icon: ThemeColor;
      readonly innerText: ThemeColor;
      readonly titleText: ThemeColor;
    };
  };
  readonly header: ThemeHeader;
  readonly history: {
    readonly background: ThemeColor;
    readonly breaker: ThemeColor;
    readonly icon: ThemeColor;
    readonly section: {
      readonly background: ThemeColor;
      readonly text: ThemeColor;
    };
    readonly text: ThemeColor;
    readonly time: {
      readonly text: ThemeColor;
      readonly wrapper: ThemeColor;
    };
  };
  readonly infoSnippet: {
    readonly icon: ThemeColor;
  };
  readonly input: ThemeInput;
  readonly menu: {
    readonly grid: ThemeMenuStyle;
    readonly list: ThemeMenuStyle;
  };
  readonly messages: {
    readonly headerAlert: {
      readonly background: ThemeColor;
      readonly text: ThemeColor;
    };
    readonly hubAlert: {
      readonly background: ThemeColor;
    };
    readonly message: {
      readonly breaker: ThemeColor;
      readonly icon: ThemeColor;
      readonly link: ThemeColor;
      readonly text: ThemeColor;
    };
  };
  readonly notification: {
    readonly background: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly page: ThemePage;
  readonly paymententity: {
    readonly cardNumberText: ThemeColor;
    readonly expiryText: ThemeColor;
    readonly typeButton: {
      readonly selected: {
        readonly background: ThemeColor;
        readonly border: ThemeColor;
      };
      readonly unselected: {
        readonly background: ThemeColor;
        readonly border: ThemeColor;
      };
    };
    readonly wrapper: ThemeColor;
  };
  readonly pendingwithdrawal: {
    readonly background: ThemeColor;
    readonly icon: ThemeColor;
    readonly iconCircle: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly predictor: {
    readonly raceNumberFont: FontFamily;
    readonly rankings: {
      readonly header: {
        readonly text: ThemeColor;
      };
      readonly rank: {
        readonly leaderboard: ThemeRankRow;
        readonly player: ThemeRankRow;
      };
    };
  };
  readonly promotion: {
    readonly card: {
      readonly button: {
        readonly text: ThemeColor;
      };
      readonly terms: {
        readonly link: ThemeColor;
        readonly text: ThemeColor;
      };
      readonly text: {
        readonly link: ThemeColor;
        readonly text: ThemeColor;
      };
      readonly wrapper: ThemeColor;
    };
  };
  readonly quickdeposit: {
    readonly header: ThemeColor;
    readonly moreoptions: ThemeColor;
  };
  readonly sectionheader: {
    readonly icon: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly selfExclude: {
    readonly confirm: {
      readonly content: {
        readonly background: ThemeColor;
        readonly link: ThemeColor;
        readonly text: ThemeColor;
      };
    };
  };
  readonly splash: {
    readonly background: ThemeColor;
    readonly logo: number;
    readonly text: ThemeColor;
  };
  readonly statuspage: {
    readonly back: ThemeColor;
    readonly icon: ThemeColor;
    readonly text: ThemeColor;
  };
  readonly table: {
    readonly background: ThemeColor;
    readonly body: {
      readonly text: {
        readonly color: ThemeColor;
      };
    };
    readonly header: {
      readonly text: {
        readonly color: ThemeColor;
      };
    };
  };
  readonly tabmenu: {
    readonly background: ThemeColor;
    readonly font: FontFamily;
    readonly icon: ThemeColor;
    readonly text: ThemeColor;
    readonly underline: {
      readonly selected: ThemeColor;
      readonly unselected: ThemeColor;
    };
  };
  readonly tabsection: {
    readonly background: ThemeColor;
    readonly selected: {
      readonly background: ThemeColor;
      readonly text: ThemeColor;
    };
    readonly text: ThemeColor;
  };
  readonly title: {
    readonly default: ThemeTitleStyle;
    readonly light: ThemeTitleStyle;
  };
  readonly verification: {
    readonly infoIcon: ThemeColor;
    readonly notUploadable: ThemeVerificationTile;
    readonly shadow: ThemeColor;
    readonly spinner: ThemeColor;
    readonly uploadable: ThemeVerificationTile;
  };
  /**
   * The same for every brand that takes the shared verificationBanner constant, so a change of
   * colour belongs in that constant and not in a single brand's table.
   */
  readonly verificationBanner: {
    readonly actionRequired: ThemeVerificationBannerStyle;
    readonly approved: ThemeVerificationBannerStyle;
    readonly inReview: ThemeVerificationBannerStyle;
  };
}

/**
 * Callers give one dimension only, so none of them can stretch a drawing out of proportion.
 */
export interface BrandLogoProps {
  /** Width in points; the height follows from the drawing's aspect ratio. */
  size: number;
}

/**
 * Accepts a function or a class component, as long as size is the only prop it requires.
 */
export type BrandLogoComponent = ComponentType<BrandLogoProps>;

/** The record in force: a table's sections plus the brand's logo and placeholder picture. */
export interface AppTheme extends Theme {
  /** Absent for an id outside the registry: callers then draw no logo. */
  readonly Logo?: BrandLogoComponent;
  /**
   * May be absent like Logo, so a caller has to handle undefined before passing it to an image.
   */
  readonly missingImage?: ImageSourcePropType;
}

/** A brand's table and logo drawing, which the browser fetches together. */
export interface BrandLook {
  /**
   * Both members are required here, unlike Logo in AppTheme: a look that has been fetched is
   * complete, and the optional case arises only for an id outside the registry.
   */
  readonly theme: Theme;
  readonly Logo: BrandLogoComponent;
}

/**
 * The id is a plain string, so the type also admits one that belongs to no registered brand. In
 * that case theme still holds a full table, but its Logo is undefined.
 */
export interface ThemeState {
  bundleId: string;
  theme: AppTheme;
}

/**
 * Names only the slice that theme code needs. Typing is structural, so a function that takes this
 * accepts the whole store's state as well, without importing its type.
 */
export interface ThemeRootState {
  theme: ThemeState;
}
