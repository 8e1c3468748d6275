import { createContext, useContext, useMemo, type ReactNode } from 'react';

const DrawnPages = createContext<readonly string[]>([]);

/** The urls of the pages being drawn around this point, outermost first. */
export const useDrawnPages = (): readonly string[] => useContext(DrawnPages);

export interface DrawnPageProps {
  url: string | undefined;
  children: ReactNode;
}

/**
 * Marks its children as drawn inside the page of that url, so that a tab pointing back at a page
 * around it can tell and draw nothing instead of drawing itself again without end.
 */
export function DrawnPage({ url, children }: DrawnPageProps) {
  const around = useDrawnPages();
  const value = useMemo(() => (url === undefined ? around : [...around, url]), [around, url]);
  return <DrawnPages.Provider value={value}>{children}</DrawnPages.Provider>;
}
