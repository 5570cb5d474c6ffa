import * as resizer from './expoResizer';
import type { ImageResizerApi } from './types';

export const resize = resizer.resize;
resize satisfies ImageResizerApi['resize'];

export type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';
