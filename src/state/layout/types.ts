/** A content page; until the content model lands only the route path and title are typed. */
export interface Page {
  url: string;
  name: string;
}

export interface LayoutState {
  drawer: boolean;
  pages: Page[];
  tabsResetKey: number;
}

export interface LayoutRootState {
  layout: LayoutState;
}
