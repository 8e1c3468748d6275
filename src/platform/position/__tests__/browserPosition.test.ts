/*
 * Checks how a browser position is chosen between the page address and the build setting, and
 * which texts count as a position at all.
 */
import { readBrowserPosition } from '../browserPosition';

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

describe('the browser position', () => {
  // An address value that does not parse falls through to the setting: 'london' with '51.5,-0.1'
  // gives 51.5 and -0.1. Latitude 91 and longitude 181 lie just past the limits of 90 and 180. The
  // row ',-0.1' guards the blank check, because Number('') is 0 and would pass as a latitude.
  test.each([
    { search: '?position=51.5072,-0.1276', setting: undefined, want: at(51.5072, -0.1276) },
    { search: '?position=51.5072%2C-0.1276', setting: undefined, want: at(51.5072, -0.1276) },
    { search: '?position=43.6532,-79.3832', setting: '51.5,-0.1', want: at(43.6532, -79.3832) },
    { search: '', setting: '48.8566, 2.3522', want: at(48.8566, 2.3522) },
    { search: '?position=', setting: '51.5,-0.1', want: at(51.5, -0.1) },
    { search: '?position=london', setting: '51.5,-0.1', want: at(51.5, -0.1) },
    { search: '?position=91,0', setting: undefined, want: null },
    { search: '?position=0,181', setting: undefined, want: null },
    { search: '?position=51.5', setting: undefined, want: null },
    { search: '?position=51.5,-0.1,3', setting: undefined, want: null },
    { search: '?position=,-0.1', setting: undefined, want: null },
    { search: '?position=Infinity,0', setting: undefined, want: null },
    { search: '?country=GB', setting: '', want: null },
  ])('address "$search" with setting "$setting" gives $want', ({ search, setting, want }) => {
    expect(readBrowserPosition(search, setting)).toEqual(want);
  });
});
