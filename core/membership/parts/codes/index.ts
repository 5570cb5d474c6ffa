/*
 * Both lazy components share the one `codes` loader and take their prop types from the real
 * renderers through a type-only import.
 */
import { lazyComponent, lazyModule } from '../../../components/lazy/lazyModule';

const codes = lazyModule(() => import('./Codes'));
type Codes = typeof import('./Codes');

export const QrCode = lazyComponent<Codes, Parameters<Codes['QrCode']>[0]>(
  codes,
  (m) => m.QrCode,
  'QrCode',
);
export const Code128 = lazyComponent<Codes, Parameters<Codes['Code128']>[0]>(
  codes,
  (m) => m.Code128,
  'Code128',
);
