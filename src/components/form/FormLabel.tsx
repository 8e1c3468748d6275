import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getThemeSelector } from '@/state/theme/selectors';

import { ThemedText } from '../ThemedText';

export interface FormLabelProps {
  text: string;
  /** Default true: the bold font; false gives the body font. */
  bold?: boolean;
  /** Adds a trailing "*". */
  required?: boolean;
  style?: StyleProp<TextStyle>;
  elementId?: string;
}

/** The label of a field, also used alone above dropdowns and grouped fields. */
export function FormLabel({
  text,
  bold = true,
  required = false,
  style,
  elementId,
}: FormLabelProps) {
  const color = useSelector(getThemeSelector).input.label;
  return (
    <ThemedText
      elementId={elementId}
      fontStyle={bold ? 'bold' : 'body'}
      size={14}
      color={color}
      style={style}
    >
      {text}
      {required ? (
        <ThemedText elementId="formLabelRequiredStar" color={color}>
          *
        </ThemedText>
      ) : null}
    </ThemedText>
  );
}
