/*
 * Turns one content item from the server into the widget that draws it. renderZoneContent looks up
 * the item's type name in zoneTypeTable and calls the row found there with the item, its zone and
 * the theme; a row may then choose further by style or by one attribute. Fields arrive as untyped
 * data, so they are read through small helpers that give a fallback for a missing value, or are
 * passed on unread to a widget that accepts them so. The rows are plain functions and not
 * components, so a row that needs a hook has to return a component that calls it.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Balances, Documentation, PaymentEntities, TransactionHistoryPage } from '@/areas/forms';
import { BingoList } from '@/areas/games';
import { Markdown } from '@/areas/markdown';
import {
  PredictorEvents,
  PredictorLeaderboard,
  PredictorResults,
  PredictorSelections,
  SportsbookWebView,
} from '@/areas/sportsbook';
import { Button } from '@/components/Button';
import { OrBar } from '@/components/OrBar';
import { PagePadding } from '@/components/PagePadding';
import { SafeAreaEdges } from '@/components/SafeAreaEdges';
import { ThemedText } from '@/components/ThemedText';
import { TitleBar } from '@/components/TitleBar';
import { PromotionsList } from '@/features/account/promotions/PromotionsList';
import { GameList } from '@/features/games/cards/GameList';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import type { Content, ZoneName } from '@/state/layout/types';
import { DRAWER_PAGE_URL } from '@/state/layout/selectors';
import type { AppTheme } from '@/state/theme/types';
import { listOf, recordOf, textOf, typeNameOf, type Fields } from '@/utils/contentFields';

import { appTable } from './appTable';
import { Banner } from './banner/Banner';
import { Faq } from './faq/Faq';
import { SectionHeader } from './faq/SectionHeader';
import { formTable } from './formTable';
import { gridMenuColumns } from './menuColumns';
import { GridMenu } from './menus/GridMenu';
import { ListMenu } from './menus/ListMenu';
import { Tabs } from './tabs/Tabs';
import { useDrawnPages } from './drawnPages';

/** What a row of the table draws one item with. */
export type ZoneTypeRow = (item: Content, zone: ZoneName, theme: AppTheme) => ReactElement | null;

/**
 * One shared object for the fallback, so reading an item without attributes makes no new object
 * each time.
 */
const EMPTY_ATTRIBUTES: Readonly<Record<string, unknown>> = {};

/** An absent `attributes` object (or one of another kind) reads as one without fields. */
export const attributesOf = (item: Content): Fields =>
  recordOf(item.attributes) ?? EMPTY_ATTRIBUTES;

/**
 * A missing style stays null and is not turned into an empty string, as Banner, Balances and the
 * card lists receive the value directly; rows that search in the style add their own ''.
 */
const styleOf = (item: Content): string | null => textOf(item.style) ?? null;
const bodyOf = (item: Content): string => textOf(item.content) ?? '';
const labelOf = (item: Content): string => textOf(item.name) ?? '';

/**
 * Drawn for a type or an attribute value without a row. A menu with an unknown style gives null
 * instead, so the two cases differ in the tree.
 */
const emptyView = () => <View />;

// Names come from the server: an inherited key ("constructor") must not count as a row.
const ownEntry = <T,>(table: Readonly<Record<string, T>>, name: unknown): T | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;

/** Card lists sit inside the side insets, without page padding of their own. */
function cardListFrame(widget: ReactElement): ReactElement {
  return (
    <SafeAreaEdges left right>
      <PagePadding portraitOverride={0} landscapeOverride={0}>
        {widget}
      </PagePadding>
    </SafeAreaEdges>
  );
}

/**
 * The hyphen is part of the prefix: "title-dark" counts as a title, "titles" does not.
 */
const isTitleStyle = (style: string) => style === 'title' || style.startsWith('title-');

/**
 * The style is tested from the special forms down, and any other style ends as Markdown. The zone
 * matters only for that last form.
 */
function contentRow(item: Content, zone: ZoneName, theme: AppTheme): ReactElement {
  const style = styleOf(item) ?? '';
  // Any title style other than "title-light" is drawn as "title-default", so "title-dark" still
  // gives a title bar. The words come from the item's content, not its name.
  if (isTitleStyle(style)) {
    return (
      <TitleBar
        title={bodyOf(item)}
        styleKey={style === 'title-light' ? 'title-light' : 'title-default'}
      />
    );
  }
  if (style === 'or-bar') {
    return (
      <PagePadding portraitOverride={0}>
        <OrBar text={bodyOf(item)} textColor={theme.page.text} />
      </PagePadding>
    );
  }
  if (style === 'section-header') {
    // The icon is handed over as the server sent it, without a check that it is text.
    return <SectionHeader text={bodyOf(item)} icon={attributesOf(item).icon} />;
  }
  // The footer differs in several ways at once: side insets, a padding of 20, its own text and
  // link colours, and centred text whatever the style. Elsewhere the spread of null adds no props,
  // so PagePadding keeps its own defaults.
  const inFooter = zone === 'footer';
  return (
    <SafeAreaEdges left={inFooter} right={inFooter}>
      <PagePadding {...(inFooter ? { portraitOverride: 20, landscapeOverride: 20 } : null)}>
        <Markdown
          elementId="cindralMarkdownContent"
          textColor={inFooter ? theme.footer.text : theme.page.text}
          linkColor={inFooter ? theme.footer.link : theme.page.link}
          centered={style === 'centered' || inFooter}
        >
          {bodyOf(item)}
        </Markdown>
      </PagePadding>
    </SafeAreaEdges>
  );
}

/**
 * Grid styles are matched by a part of the name, the others by the whole name. The grid test comes
 * first, so a style such as "grid-list" gives a grid. An unknown style draws nothing.
 */
function menuRow(item: Content): ReactElement | null {
  const style = styleOf(item) ?? '';
  const items = listOf(item.children);
  if (style.includes('grid')) return <GridMenu items={items} numColumns={gridMenuColumns(style)} />;
  if (style === 'list' || style === 'vertical-list') return <ListMenu items={items} />;
  if (style === 'horizontal-list') return <ListMenu items={items} horizontal />;
  // Tabs gets the whole item and not the list of children, which it reads itself. Its pages can
  // hold menus again, so this row can be reached from inside its own result.
  if (style === 'bottom-tabs') return <Tabs content={item} position="bottom" />;
  if (style === 'top-tabs') return <Tabs content={item} position="top" />;
  return null;
}

/**
 * A link's words in the page's link colour; in the drawer, whose background is not the page's,
 * in the colour of the drawer's menu rows, which reads on it.
 */
function LinkRowText({ label, theme }: { label: string; theme: AppTheme }) {
  // The hook is the reason for a component of its own: linkRow is called as a plain function for
  // some items only, and a hook there would run a varying number of times in the caller's render.
  const inDrawer = useDrawnPages().includes(DRAWER_PAGE_URL);
  return (
    <ThemedText
      elementId="cindralTouchableText"
      color={inDrawer ? theme.menu.list.text : theme.page.link}
    >
      {label}
    </ThemedText>
  );
}

function linkRow(item: Content, _zone: ZoneName, theme: AppTheme): ReactElement {
  // Undefined when the url is missing or is not text; the button or link is still drawn.
  const to = textOf(attributesOf(item).url);
  const button = (themeKey: 'primary' | 'secondary', elementId: string) => (
    <Button elementId={elementId} themeKey={themeKey} to={to} text={labelOf(item)} />
  );
  const style = styleOf(item);
  // Only the two button styles are singled out. Any other style, or none, becomes a plain text
  // link.
  let widget: ReactElement;
  if (style === 'primary-button') widget = button('primary', 'cindralPrimaryButton');
  else if (style === 'secondary-button') widget = button('secondary', 'cindralSecondaryButton');
  else
    widget = (
      <Link elementId="cindralTouchable" to={to}>
        <LinkRowText label={labelOf(item)} theme={theme} />
      </Link>
    );
  return <PagePadding style={styles.linkMargin}>{widget}</PagePadding>;
}

/**
 * Builds a row that picks its widget by the value of one attribute: for the form row, the item's
 * "form" attribute is looked up in formTable. The widget gets no props, so nothing else of the
 * item reaches it.
 */
function byAttribute(table: Readonly<Record<string, ComponentType>>, key: string): ZoneTypeRow {
  return function tableRow(item) {
    // The attribute can be of any kind; ownEntry accepts only a string that is a key of the table
    // itself, so a number or "constructor" ends in the empty view.
    const Widget = ownEntry(table, attributesOf(item)[key]);
    return Widget ? <Widget /> : emptyView();
  };
}

/**
 * Spread into the four predictor widgets, so they read the same two attributes the same way. A
 * missing one is undefined.
 */
const predictorInputs = (item: Content) => ({
  predictorId: textOf(attributesOf(item).predictor_id),
  sport: textOf(attributesOf(item).sport),
});

/**
 * The one place where content types meet widgets, by `type.name`; a row may look further at the
 * style or one attribute. Unknown names draw an empty view (`renderZoneContent`).
 */
export const zoneTypeTable: Readonly<Record<string, ZoneTypeRow>> = {
  // Apart from the style, the fields go to Banner as they came, without being narrowed to text or
  // lists.
  banner: (item) => {
    const attributes = attributesOf(item);
    return (
      <Banner
        style={styleOf(item)}
        heading={attributes.heading}
        subheading={attributes.subheading}
        images={attributes.images}
        actions={attributes.actions}
        terms={attributes.terms}
      />
    );
  },
  // The games are the item's own children; the promotions and bingo lists below get no items from
  // here. The three card lists pair cardListFrame with insetsAdded, so a change to one of these
  // calls for a look at the other.
  games: (item) =>
    cardListFrame(
      <GameList
        style={styleOf(item)}
        games={listOf(item.children)}
        numColumns={attributesOf(item).columns}
        card={attributesOf(item).card}
        fallback={translate('no_games_available_fallback')}
        insetsAdded
      />,
    ),
  // The name "promotions" is also what holdsPromotions in the tabs looks for. If the key changed
  // here alone, a tab with such a list would stop reloading its offers.
  promotions: (item) =>
    cardListFrame(
      <PromotionsList
        style={styleOf(item)}
        numColumns={attributesOf(item).columns}
        fallback={translate('no_promotions_available_fallback')}
        insetsAdded
      />,
    ),
  'bingo-lobby': (item) =>
    cardListFrame(
      <BingoList
        style={styleOf(item)}
        numColumns={attributesOf(item).columns}
        fallback={translate('no_bingo_available_fallback')}
        insetsAdded
      />,
    ),
  // The item's name becomes the title and its content the body.
  faq: (item) => <Faq title={labelOf(item)} body={bodyOf(item)} />,
  'payment-entities': () => <PaymentEntities />,
  transactions: () => <TransactionHistoryPage />,
  content: contentRow,
  form: byAttribute(formTable, 'form'),
  documentation: () => <Documentation />,
  app: byAttribute(appTable, 'id'),
  // The style field serves as the kind of balances here, not as a look.
  balances: (item) => <Balances type={styleOf(item)} />,
  menu: menuRow,
  link: linkRow,
  sportsbook: () => <SportsbookWebView />,
  'predictor-events': (item) => <PredictorEvents {...predictorInputs(item)} />,
  'predictor-selections': (item) => (
    <PredictorSelections
      {...predictorInputs(item)}
      terms={attributesOf(item).terms}
      actions={attributesOf(item).actions}
    />
  ),
  'predictor-results': (item) => <PredictorResults {...predictorInputs(item)} />,
  'predictor-leaderboard': (item) => {
    // Here "columns" is a record of heading texts, unlike in the card lists, where the attribute
    // of that name is passed as numColumns. Anything but a record reads as empty, and the three
    // headings are then undefined.
    const columns = recordOf(attributesOf(item).columns) ?? EMPTY_ATTRIBUTES;
    return (
      <PredictorLeaderboard
        {...predictorInputs(item)}
        nameText={textOf(columns.name)}
        scoreText={textOf(columns.score)}
        positionText={textOf(columns.position)}
      />
    );
  },
};

/** The widget the table gives for one item of a zone. */
export function renderZoneContent(
  item: Content,
  zone: ZoneName,
  theme: AppTheme,
): ReactElement | null {
  // The row is looked up among the table's own keys only. A null result can still come from a row
  // that was found, such as a menu with an unknown style.
  const row = ownEntry(zoneTypeTable, typeNameOf(item));
  return row ? row(item, zone, theme) : emptyView();
}

/**
 * Stands below linkRow, which uses it, without harm: rows run when something is drawn, and by then
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  linkMargin: { marginVertical: 10 },
});
