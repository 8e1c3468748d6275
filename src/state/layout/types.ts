/** A `{description, id, name}` record naming a page type or a content type. */
export interface TypeRecord {
  description: string;
  id: string;
  name: string;
}

/** The page types the app asks for; `name` of a page's `type` is one of these. */
export type PageTypeName = 'homepage' | 'content' | 'account';

/** One item of a zone. Fields the app carries but never reads are typed loosely. */
export interface Content {
  id: string | number;
  type: TypeRecord;
  /** The variant within the type ("default", "title-light", "grid-3"...). */
  style: string | null;
  /** A label: link and button text, FAQ title. */
  name: string;
  /** A text body: markdown, FAQ body, title-bar text... */
  content: string;
  /** Position within the zone, compared as a number. */
  order: number | string;
  /** Fields that depend on the type; an absent object reads as one without fields. */
  attributes?: Record<string, unknown> | null;
  /** "menu": its items; "games": one record per game. */
  children?: unknown[];
  created_at?: string | null;
  deleted_at?: string | null;
  inheritable?: number | null;
  page_id?: string | number | null;
  parent_id?: string | number | null;
  publish_at?: string | null;
  ranking?: string | null;
  remote_id?: string | number | null;
  remote_type?: string | null;
  restrictions?: unknown;
  unpublish_at?: string | null;
  updated_at?: string | null;
  version_id?: string | number | null;
}

/** The role of a zone: "header" chooses the page's header, the others are drawn. */
export type ZoneName =
  'header' | 'main' | 'footer' | 'navigation' | (string & Record<never, never>);

export interface Zone {
  id: string;
  name: ZoneName;
  /** Drawn in ascending numeric `order`. */
  contents: Content[];
  order?: number;
  description?: string;
}

export interface PageLayout {
  /** Drawn in list order; the zones' own `order` is not used. */
  zones: Zone[];
  id?: string;
  name?: string;
  description?: string;
  image?: string;
}

/** One content page as the server sends it; its `url` is its route name. */
export interface Page {
  id: string | number;
  url: string;
  name: string;
  /** The page's path on the brand's web site. */
  route: string;
  type: TypeRecord;
  layout: PageLayout;
  attributes?: unknown;
  metadata?: unknown[];
  order?: number;
  publish_at?: string | null;
  ranking?: string;
}

export interface LayoutState {
  drawer: boolean;
  /** The last successful answer, exactly as the server sent it. */
  pages: Page[];
  /** Raised by one on every "layout/RESET_TABS"; only ever grows. */
  tabsResetKey: number;
}

export interface LayoutRootState {
  layout: LayoutState;
}
