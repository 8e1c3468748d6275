import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

/**
 * Dispatches the action once per mount. False until it has gone out: a list drawn before its
 * request knows neither its loading flag nor its entries, so it shows its loading page, never
 * its empty text or a previous visit's entries.
 */
export function useRequestOnMount(request: () => UnknownAction): boolean {
  const dispatch = useDispatch();
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    dispatch(request());
    setRequested(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, [dispatch]);
  return requested;
}
