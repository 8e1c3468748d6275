import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedText, type ThemedTextStyle } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';

export interface AnimatedMoneyProps {
  value: number;
  color?: string;
  size?: number;
  fontStyle?: ThemedTextStyle;
  elementId?: string;
}

export const MONEY_COUNT_MS = 1500;

/** An amount in the current money format that counts from the amount shown to each new one. */
export function AnimatedMoney({
  value,
  color,
  size,
  fontStyle = 'bold',
  elementId,
}: AnimatedMoneyProps) {
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const [amount] = useState(() => new Animated.Value(value));
  const [shown, setShown] = useState(value);
  const target = useRef(value);

  useEffect(() => {
    const listener = amount.addListener((frame) => setShown(frame.value));
    return () => amount.removeListener(listener);
  }, [amount]);

  useEffect(() => {
    if (target.current === value) return;
    target.current = value;
    // The text is formatted on every frame, so the JS driver; a new timing starts where it stands.
    Animated.timing(amount, {
      toValue: value,
      duration: MONEY_COUNT_MS,
      useNativeDriver: false,
    }).start();
  }, [amount, value]);

  useEffect(() => () => amount.stopAnimation(), [amount]);

  return (
    <ThemedText elementId={elementId} color={color} size={size} fontStyle={fontStyle}>
      {moneyFormat(shown)}
    </ThemedText>
  );
}
