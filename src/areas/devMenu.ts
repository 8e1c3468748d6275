import { lazyArea } from '@/components/lazyArea';
import { withDateHelpers } from '@/i18n/dates';

// The developer menus (registry: see ./forms.ts).
export const devMenuArea = lazyArea(
  'dev-menu',
  withDateHelpers(() => import('@/dev-menu/devMenuArea')),
);
