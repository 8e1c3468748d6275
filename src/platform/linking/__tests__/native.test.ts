import { Linking } from 'react-native';

import { linking } from '../index.native';

// expo-linking hands the address to React Native's Linking, which the jest preset mocks.
const openURL = Linking.openURL as jest.Mock;

test('an outside address goes to the system as it is', async () => {
  await linking.openURL('https://www.varnel.example/terms?x=1');
  expect(openURL).toHaveBeenCalledWith('https://www.varnel.example/terms?x=1');
});

test('an address the system cannot open rejects', async () => {
  openURL.mockRejectedValueOnce(new Error('No app handles it'));
  await expect(linking.openURL('tel:0800')).rejects.toThrow('No app handles it');
});
