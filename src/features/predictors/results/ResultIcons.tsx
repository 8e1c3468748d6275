import { CrossIcon } from '@/components/icons/CrossIcon';
import { TickIcon } from '@/components/TickIcon';

interface ResultIconProps {
  color: string;
}

/** A correct pick. */
export function ResultTick({ color }: ResultIconProps) {
  return <TickIcon size={20} color={color} />;
}

/** A wrong pick, or none on a settled event. */
export function ResultCross({ color }: ResultIconProps) {
  return <CrossIcon size={15} color={color} />;
}
