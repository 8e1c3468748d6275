import { recordOf, textOf } from '@/utils/contentFields';

/** One navigation entry of a menu, from server content or built in code by developer screens. */
export interface MenuItem {
  id?: string;
  name: string;
  /** "DISABLED_IF_REFERRED": disabled while there is no active player. */
  style?: string | null;
  attributes: {
    /** Address of a vector picture; drawn only when it contains ".svg". */
    icon?: string;
    /** A route path or an outside address. */
    url?: string;
    /** Run on press before any navigation; honoured by the list menu only. */
    onPress?: () => unknown;
  };
}

export const DISABLED_IF_REFERRED = 'DISABLED_IF_REFERRED';

/** A dimmed item's icon and title. */
export const DISABLED_OPACITY = 0.6;

/** A menu item as the widgets read it; fields of the wrong kind count as absent. */
export function readMenuItem(raw: unknown): MenuItem {
  const item = recordOf(raw) ?? {};
  const attributes = recordOf(item.attributes) ?? {};
  const onPress = typeof attributes.onPress === 'function' ? attributes.onPress : undefined;
  return {
    id: textOf(item.id),
    name: textOf(item.name) ?? '',
    style: textOf(item.style),
    attributes: {
      icon: textOf(attributes.icon),
      url: textOf(attributes.url),
      ...(onPress ? { onPress: onPress as () => unknown } : null),
    },
  };
}

export function isMenuItemDisabled(item: MenuItem, activeUser: boolean): boolean {
  return !activeUser && item.style === DISABLED_IF_REFERRED;
}
