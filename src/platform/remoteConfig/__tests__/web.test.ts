/*
 * Checks which query parameters become remote values: registration_form_display is kept, while
 * app, x and other_key are dropped.
 */
import { remoteValuesFromAddress } from '../index.web';

describe('remote values in the browser build', () => {
  test.each([
    ['?registration_form_display=multi-step', { registration_form_display: 'multi-step' }],
    [
      '?app=com.varnel&registration_form_display=single-page&x=1',
      { registration_form_display: 'single-page' },
    ],
    ['?other_key=1', {}],
    ['', {}],
  ])('%s gives %p', (search, values) => {
    expect(remoteValuesFromAddress(search)).toEqual(values);
  });
});
