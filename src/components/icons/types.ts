/** What every drawing of the shared icon set takes: drawn `size` by `size` points in `color`. */
export interface IconProps {
  size: number;
  color: string;
}
