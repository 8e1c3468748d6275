import { useEffect, useState, type ComponentProps } from 'react';
import { useSelector } from 'react-redux';

import { getApplicationSplashSelector } from '@/state/application/selectors';

import { MarkdownView } from './markdownArea';

export { markdownArea } from './markdownArea';

let lobbyDrawn = false;

/** Once the page is idle after the app has opened: the first screen has been drawn and painted. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * The lobby's first screen is drawn under the splash, which holds for two seconds after it; the
 * markdown parser is fetched in that time, once the first screen has been drawn without it, so
 * the first screen's script carries none of it. From then on every markdown view draws at once.
 */
export function Markdown(props: ComponentProps<typeof MarkdownView>) {
  const open = useSelector(getApplicationSplashSelector) === 0;
  const [ready, setReady] = useState(lobbyDrawn);
  useEffect(() => {
    if (ready || !open) return undefined;
    return whenIdle(() => {
      lobbyDrawn = true;
      setReady(true);
    });
  }, [ready, open]);
  return ready ? <MarkdownView {...props} /> : null;
}
