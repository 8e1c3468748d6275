import { lazyArea } from '@/components/lazyArea';

// The developer menus (registry: see ./forms.ts).
export const devMenuArea = lazyArea('dev-menu', () => import('@/dev-menu/devMenuArea'));
