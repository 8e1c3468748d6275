/*
 * Runs one scenario against both the library-based phone dialog and the drawn one, so the two keep
 * to the same contract. A caller or test can then use either through the same props and element
 * ids.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnDialog } from '../DrawnDialog';
import { Dialog as NativeDialog } from '../index.native';
import type { DialogComponent } from '../types';

describe.each<[string, DialogComponent]>([
  ['the phone dialog', NativeDialog],
  ['the drawn dialog', DrawnDialog],
])('%s', (_name, Dialog) => {
  test('shows its title, content and buttons while visible; a button calls its handler', async () => {
    const onPress = jest.fn();
    // Only `visible` differs between calls, so the rerender updates the mounted dialog instead of
    // starting another.
    const view = (visible: boolean) => (
      <Dialog
        visible={visible}
        title="Are you Enjoying Varnel?"
        titleElementId="dialogTitle"
        buttons={[{ label: 'Yes', onPress, elementId: 'dialogYes' }]}
      >
        <Text>Inside</Text>
      </Dialog>
    );
    const { rerender } = render(view(true));
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Are you Enjoying Varnel?');
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogYes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press above only called the handler; hiding the dialog takes this change of `visible`.
    rerender(view(false));
    // The phone dialog fades out first.
    await waitFor(() => expect(screen.queryByText('Inside')).toBeNull(), { timeout: 5000 });
  });
});
