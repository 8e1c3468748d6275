/*
 * Builds the phone's dialog from react-native-dialog's parts, under the same props as the drawn
 * one. The caller controls `visible`, and buttons only run their handlers.
 */
import RNDialog from 'react-native-dialog';

import { optionalElementIdProps } from '@/components/elementIdProps';

import type { DialogComponent } from './types';

export type { DialogButton, DialogComponent, DialogProps } from './types';

/**
 * Serves both a tap on the backdrop and the system's close request, so neither closes the dialog
 * or reaches the caller.
 */
const noop = () => undefined;

export const Dialog: DialogComponent = ({
  visible,
  title,
  elementId,
  titleElementId,
  buttons = [],
  children,
}) => (
  // The library tells its parts apart by their own components, so they stay direct children.
  <RNDialog.Container
    visible={visible}
    onBackdropPress={noop}
    onRequestClose={noop}
    {...optionalElementIdProps(elementId)}
  >
    <RNDialog.Title {...optionalElementIdProps(titleElementId)}>{title}</RNDialog.Title>
    {children}
    {buttons.map((button, index) => (
      <RNDialog.Button
        key={index}
        label={button.label}
        onPress={button.onPress}
        {...optionalElementIdProps(button.elementId)}
      />
    ))}
  </RNDialog.Container>
);
