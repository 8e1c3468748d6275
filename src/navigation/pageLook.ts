import type { Page } from '@/state/layout/types';
import type { AppTheme } from '@/state/theme/types';
import { typeNameOf } from '@/utils/contentFields';

/**
 * The theme's page background for the page's type: "account" and "content" have one, a
 * "homepage" page (or any other type) none.
 */
export function pageBackground(page: Page, theme: AppTheme): string | undefined {
  const backgrounds: Readonly<Record<string, string>> = theme.page.background;
  const name = typeNameOf(page);
  return name !== undefined && Object.prototype.hasOwnProperty.call(backgrounds, name)
    ? backgrounds[name]
    : undefined;
}
