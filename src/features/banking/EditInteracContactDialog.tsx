/*
 * Asks the player whether to contact support or leave the payout contact as it is, and reports the
 * answer through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { translate } from '@/i18n';
import { Dialog } from '@/platform/dialog';

/**
 * The parent owns the dialog's state: it decides `visible` and reacts to both callbacks.
 */
export interface EditInteracContactDialogProps {
  visible: boolean;
  /**
   * Called by the contact button. It confirms going to support and passes no new contact details.
   */
  confirm: () => void;
  close: () => void;
}

/** Only support can change where an Interac payout goes; the dialog says so. */
export function EditInteracContactDialog({
  visible,
  confirm,
  close,
}: EditInteracContactDialogProps) {
  // Neither button hides the dialog by itself, so it stays up until the parent sets `visible` to
  // false.
  return (
    <Dialog
      visible={visible}
      title={translate('form_withdraw_edit_interact_title')}
      elementId="editInteracContactDialog"
      titleElementId="editInteracContactDialogTitle"
    >
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            elementId="editInteracContactDialogCancelButton"
            themeKey="secondary"
            height={40}
            text={translate('form_withdraw_edit_interact_cancel').toUpperCase()}
            onPress={close}
          />
        </View>
        <Spacer width={10} />
        <View style={styles.button}>
          <Button
            elementId="editInteracContactDialogContactButton"
            height={40}
            text={translate('form_withdraw_edit_interact_contact').toUpperCase()}
            onPress={confirm}
          />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Equal `flex` keeps both buttons the same width however long their translated texts are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  button: { flex: 1 },
});
