/*
 * Leads the player through two dialogs, enjoyment first and the store rating second. The owner's
 * visible flag starts a check of whether asking is due; the local step then decides which dialog
 * is open. Declining either dialog, or finishing the rating request, stores when to ask next.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { device } from '@/platform/device';
import { Dialog } from '@/platform/dialog';
import { storeRating } from '@/platform/storeRating';
import { getUpdateUrlsSettingsSelector } from '@/state/settings/selectors';

import { isRatingAskDue, storeNextRatingAsk } from './ratingAsk';

export interface RatingPromptProps {
  /** The owner's request to ask now. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * 0 opens neither dialog; 1 and 2 match the dialogs and the numbers in their translation keys.
 */
type Step = 0 | 1 | 2;

/** Asks whether the player enjoys the app, then whether to rate it in the store. */
export function RatingPrompt({ visible, setVisible }: RatingPromptProps) {
  const [step, setStep] = useState<Step>(0);
  const appleAppId = useSelector(getUpdateUrlsSettingsSelector)?.AppleAppID;
  const appName = device.getInfo().appName;

  useEffect(() => {
    if (!visible) {
      setStep(0);
      setVisible(false);
      return;
    }
    // Cleared on cleanup, so an answer that arrives after the flag changed or the component
    // unmounted is dropped.
    let current = true;
    // The catch comes before the then, so a check that fails counts as due and the prompt still
    // opens.
    void isRatingAskDue()
      .catch(() => true)
      .then((due) => {
        if (!current) return;
        if (due) setStep(1);
        else setVisible(false);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the owner's flag alone
  }, [visible]);

  const decline = () => {
    setVisible(false);
    setStep(0);
    storeNextRatingAsk();
  };

  const rate = () => {
    setStep(0);
    setVisible(false);
    // The Apple id is left out altogether when the settings have none, not sent as undefined.
    const request = {
      ...(appleAppId ? { appleAppId } : {}),
      androidPackageName: device.getInfo().applicationId,
    };
    // The next ask is stored only once the request resolves.
    void storeRating.requestRating(request).then(storeNextRatingAsk);
  };

  // Both dialogs stay mounted and differ by their visible flag. Accepting the first moves to step
  // 2, which closes it and opens the second.
  const dialog = (shown: Step, onAccept: () => void) => {
    const id = `ratingPromptStep${shown}`;
    return (
      <Dialog
        visible={step === shown}
        title={translate(`rating_step_${shown}`, { appName })}
        elementId={id}
        titleElementId={`${id}Title`}
        buttons={[
          { label: translate('rating_accept'), onPress: onAccept, elementId: `${id}AcceptButton` },
          { label: translate('rating_decline'), onPress: decline, elementId: `${id}DeclineButton` },
        ]}
      />
    );
  };

  return (
    <>
      {dialog(1, () => setStep(2))}
      {dialog(2, rate)}
    </>
  );
}
