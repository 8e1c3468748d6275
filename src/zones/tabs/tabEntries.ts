import type { Content, Page } from '@/state/layout/types';
import { contentsOf, listOf, recordOf, textOf, typeNameOf, zonesOf } from '@/utils/contentFields';

/** One tab, read from one item of the tabs menu. */
export interface TabEntry {
  name: string;
  icon?: string;
  url?: string;
}

const NO_FIELDS: Readonly<Record<string, unknown>> = {};

const fieldsOf = (value: unknown) => recordOf(value) ?? NO_FIELDS;

/** The menu's children in list order; the server's records are read without trusting them. */
export function tabsOf(content: Content): TabEntry[] {
  return listOf(content.children).map((child) => {
    const item = fieldsOf(child);
    const attributes = fieldsOf(item.attributes);
    const entry: TabEntry = { name: textOf(item.name) ?? '' };
    const icon = textOf(attributes.icon);
    const url = textOf(attributes.url);
    if (icon !== undefined) entry.icon = icon;
    if (url !== undefined) entry.url = url;
    return entry;
  });
}

/** Whether any zone of the page holds a promotions list, whose offers a tab reloads. */
export function holdsPromotions(page: Page): boolean {
  return zonesOf(page).some((zone) =>
    contentsOf(zone).some((item) => typeNameOf(item) === 'promotions'),
  );
}
