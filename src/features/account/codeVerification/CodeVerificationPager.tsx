/*
 * Holds which page the dialogue shows and moves between pages when the form's success flag in the
 * store turns true. The code entry and no-code pages also change the page themselves through
 * setPage, while the success page gets only closeModal and ends on a timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { setFormSuccessAction } from '@/state/form/actions';
import { getFormsSelector } from '@/state/form/selectors';
import { CODE_VERIFICATION_FORM } from '@/state/verification/saga';

import { CodeEntryPage } from './CodeEntryPage';
import { CodeVerificationSuccessPage } from './CodeVerificationSuccessPage';
import { NoCodePage } from './NoCodePage';
import { Pages, type Page } from './pages';

export const SUCCESS_CLOSE_MS = 5000;

export function CodeVerificationPager() {
  const dispatch = useDispatch();
  const [page, setPage] = useState<Page>(Pages.codeEntry);
  const success = useSelector(getFormsSelector)[CODE_VERIFICATION_FORM]?.success === true;
  // Lets the success effect read the page without depending on it. With page among its
  // dependencies, the step from noCode to codeEntry would run it again while the flag is still
  // true and jump straight on to success.
  const pageRef = useRef(page);
  pageRef.current = page;

  const closeModal = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, []);

  useEffect(() => {
    if (!success) return;
    if (pageRef.current === Pages.codeEntry) setPage(Pages.success);
    else if (pageRef.current === Pages.noCode) setPage(Pages.codeEntry);
  }, [success]);

  useEffect(() => {
    if (page !== Pages.success) return undefined;
    const timer = setTimeout(() => {
      closeModal();
      // If there was no screen to go back to, the pager stays up and shows code entry again.
      setPage(Pages.codeEntry);
    }, SUCCESS_CLOSE_MS);
    return () => {
      clearTimeout(timer);
      // The code entry's wrapper, which would clear the success, is gone with its page.
      dispatch(setFormSuccessAction({ id: CODE_VERIFICATION_FORM, success: false }));
    };
  }, [page, closeModal, dispatch]);

  if (page === Pages.success) return <CodeVerificationSuccessPage closeModal={closeModal} />;
  if (page === Pages.noCode) return <NoCodePage setPage={setPage} closeModal={closeModal} />;
  return <CodeEntryPage setPage={setPage} closeModal={closeModal} />;
}
