// The encoders of the barcode library, which the barcode renderer draws with; typed here for
// the one use of checking a value before it is drawn.
declare module 'jsbarcode/src/barcodes' {
  const barcodes: Record<string, new (value: string, options: object) => { valid(): boolean }>;
  export default barcodes;
}
