/*
 * The server's content records are stored exactly as they came: any field may be missing or of
 * another kind, so each is `unknown` here and read through the readers of
 * src/utils/contentFields.ts, which take a field of the wrong kind as absent. The comments give
 * the kind that a well-formed record has.
 */

/** A `{description, id, name}` record naming a page type or a content type. */
export interface TypeRecord {
  description: string;
  id: string;
  name: string;
}

/** The page types the app asks for; `name` of a page's `type` is one of these. */
export type PageTypeName = 'homepage' | 'content' | 'account';

/** One item of a zone. */
export interface Content {
  /** Text or number: tells the drawn widgets of a zone apart. */
  id?: unknown;
  /** A `TypeRecord`; its `name` selects the widget. */
  type?: unknown;
  /** Text or null: the variant within the type ("default", "title-light", "grid-3"...). */
  style?: unknown;
  /** Text: a label (link and button text, FAQ title). */
  name?: unknown;
  /** Text: a body (markdown, FAQ body, title-bar text...). */
  content?: unknown;
  /** Number or numeric text: position within the zone, compared as a number. */
  order?: unknown;
  /** Fields that depend on the type; an absent object reads as one without fields. */
  attributes?: unknown;
  /** A list: "menu", its items; "games", one record per game. */
  children?: unknown;
  created_at?: unknown;
  deleted_at?: unknown;
  inheritable?: unknown;
  page_id?: unknown;
  parent_id?: unknown;
  publish_at?: unknown;
  ranking?: unknown;
  remote_id?: unknown;
  remote_type?: unknown;
  restrictions?: unknown;
  unpublish_at?: unknown;
  updated_at?: unknown;
  version_id?: unknown;
}

/** The role of a zone: "header" chooses the page's header, the others are drawn. */
export type ZoneName =
  'header' | 'main' | 'footer' | 'navigation' | (string & Record<never, never>);

export interface Zone {
  /** Text: tells the drawn zones apart. */
  id?: unknown;
  /** Text: the zone's role (`ZoneName`). */
  name?: unknown;
  /** A list of `Content`, drawn in ascending numeric `order`. */
  contents?: unknown;
  order?: unknown;
  description?: unknown;
}

export interface PageLayout {
  /** A list of `Zone`, drawn in list order; the zones' own `order` is not used. */
  zones?: unknown;
  id?: unknown;
  name?: unknown;
  description?: unknown;
  image?: unknown;
}

/** One content page as the server sends it; its `url` is its route name. */
export interface Page {
  /** Text or number: tells drawn pages apart. */
  id?: unknown;
  /** Text: the page's path in the app and its route name. */
  url?: unknown;
  /** Text: the page title. */
  name?: unknown;
  /** Text: the page's path on the brand's web site. */
  route?: unknown;
  /** A `TypeRecord` whose `name` is a `PageTypeName`. */
  type?: unknown;
  /** A `PageLayout`. */
  layout?: unknown;
  attributes?: unknown;
  metadata?: unknown;
  order?: unknown;
  publish_at?: unknown;
  ranking?: unknown;
}

export interface LayoutState {
  drawer: boolean;
  /**
   * The last successful answer, exactly as the server sent it: a list of `Page` when well
   * formed. Read it through `getPagesSelector`.
   */
  pages: unknown;
  /** Raised by one on every "layout/RESET_TABS"; only ever grows. */
  tabsResetKey: number;
}

export interface LayoutRootState {
  layout: LayoutState;
}
