import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText, type ThemedTextStyle } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';

export interface AnimatedMoneyProps {
  value: number;
  color?: string;
  size?: number;
  fontStyle?: ThemedTextStyle;
  style?: StyleProp<TextStyle>;
  elementId?: string;
}

/** An amount in the current country's money format; the count-up arrives with banking. */
export function AnimatedMoney({
  value,
  color,
  size,
  fontStyle = 'bold',
  style,
  elementId,
}: AnimatedMoneyProps) {
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  return (
    <ThemedText elementId={elementId} color={color} size={size} fontStyle={fontStyle} style={style}>
      {moneyFormat(value)}
    </ThemedText>
  );
}
