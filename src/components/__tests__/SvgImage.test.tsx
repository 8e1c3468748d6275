/*
 * Checks what SvgImage passes to SvgUri, and in the last test what is drawn once the document
 * arrives. Global fetch is replaced by a mock whose promise stays pending by default, so most
 * tests look only at the props of the SvgUri element, which exists before any answer. A test that
 * needs the finished drawing queues a response first.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { SvgImage, type SvgImageProps } from '../SvgImage';

const DOCUMENT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M5 5L19 19"/></svg>';

// The renderer fetches the document itself; no test may reach a real host.
// Pending unless a test answers, so the drawing does not change after a test has ended.
const fetchMock = jest.fn((_uri: string): Promise<unknown> => new Promise(() => undefined));
/**
 * Queued for one call only; later fetches fall back to the pending promise.
 */
const answerWithDocument = () =>
  fetchMock.mockResolvedValueOnce({ ok: true, status: 200, text: () => Promise.resolve(DOCUMENT) });
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

function drawn(props: SvgImageProps) {
  render(<SvgImage {...props} />);
  return screen.UNSAFE_getByType(SvgUri).props as Record<string, unknown>;
}

describe('SvgImage', () => {
  test('without a source it draws the default cross, filling its container', async () => {
    const props = drawn({});
    // Pins the scheme and the path but leaves the host open, so the host can change without
    // touching this test.
    expect(props.uri).toMatch(/^https:\/\/[^/]+\/apps\/content\/icons\/cross\.svg$/);
    expect(props).toMatchObject({ width: '100%', height: '100%' });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledWith(props.uri));
  });

  test('an empty source is drawn as given, not replaced by the cross', () => {
    // The default cross stands in for an undefined source only; a falsy check would wrongly
    // replace the empty string as well.
    expect(drawn({ source: '' }).uri).toBe('');
  });

  // Giving one dimension leaves the other undefined instead of 100%, and naturalSize drops the
  // 100% default altogether. With naturalSize, a size of 0 is treated as not given.
  test.each`
    props                                         | width        | height
    ${{ width: 200 }}                             | ${200}       | ${undefined}
    ${{ height: '50%' }}                          | ${undefined} | ${'50%'}
    ${{ width: 120, naturalSize: true }}          | ${120}       | ${undefined}
    ${{ naturalSize: true }}                      | ${undefined} | ${undefined}
    ${{ width: 0, height: 0, naturalSize: true }} | ${undefined} | ${undefined}
  `('sizes $props as $width by $height', ({ props, width, height }) => {
    const drawnProps = drawn({ source: 'https://cdn.brivel.example/a.svg', ...props });
    expect(drawnProps.width).toBe(width);
    expect(drawnProps.height).toBe(height);
  });

  test('paints the fetched drawing in the fill colour and carries the element id', async () => {
    // Has to come before render, or the fetch would get the pending promise and the drawing would
    // never appear.
    answerWithDocument();
    render(
      <SvgImage source="https://cdn.brivel.example/icon.svg" fill="#ff8800" elementId="menuIcon" />,
    );
    // The lookup waits, because the id reaches the tree only after the response has been read and
    // parsed.
    const drawing = await screen.findByTestId('menuIcon');
    expect(drawing.props).toMatchObject({ fill: '#ff8800', width: '100%', height: '100%' });
  });
});
