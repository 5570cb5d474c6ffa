import { SeekBar } from './SeekBar';
import type { SeekBarApi, SeekBarProps } from './types';

SeekBar satisfies SeekBarApi['SeekBar'];

export { SeekBar };
export type { SeekBarApi, SeekBarProps };
