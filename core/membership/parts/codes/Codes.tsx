// The code renderers, fetched on first use (./index.ts): only a card whose visual is a QR code
// or a barcode needs them.
import Barcode from '@kichiyaki/react-native-barcode-generator';
// The encoder the barcode renderer uses, to check a value before it is drawn.
import barcodes from 'jsbarcode/src/barcodes';
import QRCode from 'react-native-qrcode-svg';

export interface QrSettings {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  [setting: string]: unknown;
}

/** A QR code; a value it cannot encode (too long, say) draws nothing. */
export function QrCode(props: QrSettings) {
  if (!props.value) return null;
  return <QRCode {...props} ecl="M" quietZone={0} onError={() => undefined} />;
}

export interface BarcodeSettings {
  value: string;
  width?: number;
  height?: number;
  lineColor?: string;
  background?: string;
  [setting: string]: unknown;
}

const Code128Encoder = barcodes.CODE128;

/** Whether Code 128 can encode this text. */
export function encodable(value: string): boolean {
  if (!value || !Code128Encoder) return false;
  try {
    return new Code128Encoder(value, {}).valid();
  } catch {
    return false;
  }
}

/** A Code 128 barcode drawn as vector bars; a value it cannot encode draws nothing, silently. */
export function Code128(props: BarcodeSettings) {
  if (!encodable(props.value)) return null;
  return <Barcode {...props} format="CODE128" />;
}
