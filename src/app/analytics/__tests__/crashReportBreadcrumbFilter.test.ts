/*
 * Feeds single breadcrumbs to the filter and checks the two possible outcomes: null for noise, the
 * very same object for the rest.
 */
import type { Breadcrumb } from '@/platform/crashReporting';

import {
  breadcrumbFilterSettings,
  crashReportBreadcrumbFilter,
} from '../crashReportBreadcrumbFilter';

/**
 * Read from the settings the filter itself uses, so the picture case follows the configured
 * address.
 */
const cdn = breadcrumbFilterSettings().imageCdnDomain;

describe('crashReportBreadcrumbFilter', () => {
  test.each<[string, Breadcrumb]>([
    [
      'the connectivity probe',
      { category: 'xhr', data: { url: 'https://probe.example/generate_204', method: 'HEAD' } },
    ],
    ['a picture of the image CDN', { category: 'xhr', data: { url: `https://${cdn}/a/b.png` } }],
    ['console output', { category: 'console', level: 'log', message: 'hello' }],
    ['console output with an address', { category: 'console', data: { url: '/api/v6/games' } }],
  ])('drops %s', (_, breadcrumb) => {
    expect(crashReportBreadcrumbFilter(breadcrumb)).toBeNull();
  });

  test.each<[string, Breadcrumb]>([
    [
      'an API request',
      { category: 'xhr', data: { url: 'https://api.brand.example/api/v6/games' } },
    ],
    ['a navigation', { category: 'navigation', level: 'info', message: 'User Navigated to Home' }],
    ['one without data', { category: 'ui.click' }],
    ['one whose data has no address', { category: 'xhr', data: { status_code: 200 } }],
  ])('keeps %s, the same record unchanged', (_, breadcrumb) => {
    // Copied before the call: toBe shows that the same object comes back, and the comparison with
    // this copy shows that no field was changed in place.
    const copy = JSON.parse(JSON.stringify(breadcrumb));
    expect(crashReportBreadcrumbFilter(breadcrumb)).toBe(breadcrumb);
    expect(breadcrumb).toEqual(copy);
  });
});
