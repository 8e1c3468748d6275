import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormLabel } from './FormLabel';

/** A label text, or texts and elements (such as a link) laid out in one row. */
export type InputLabel = string | readonly (string | ReactElement)[];

export interface InputLabelRowProps {
  label: InputLabel;
  elementId?: string;
}

/** The row above a field: items spread to both ends, so a trailing link sits at the right edge. */
export function InputLabelRow({ label, elementId }: InputLabelRowProps) {
  const items = typeof label === 'string' ? [label] : label;
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {typeof item === 'string' ? <FormLabel text={item} elementId={elementId} /> : item}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
});
