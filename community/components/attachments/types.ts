import type { imagePicker } from '@quorvia/platform';

/** The props the four attachment dialogs share. */
export interface AttachmentModalProps<Res> {
  visible: boolean;
  close: () => void;
  /** Hides the attachment bubbles; a dialog calls it once each time it closes itself. */
  toggleAttachments: () => void;
  /** Puts the dialog's text into the post; called at most once, just before closing. */
  addAttachmentAsTextToInput: (text: string) => void;
  res?: Partial<Res>;
}

export interface CameraModalExtraProps {
  /** Takes the picked picture instead of an upload (the rich editor inserts it itself). */
  onSave?: (asset: imagePicker.ImagePickerAsset) => void;
  /** Picker options laid over the dialog's own. */
  optionsCommon?: imagePicker.ImagePickerOptions;
}
