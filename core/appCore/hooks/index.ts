// The core's small shared services: bookmarks, downloads, uploads, request headers, keyboard,
// and the latest-value ref.
export { useBookmarks, type BookmarkItem, type BookmarkOperations } from './useBookmarks';
export {
  useDownloadFile,
  type DownloadRequest,
  type DownloadToast,
  type DownloadToasts,
} from './useDownloadFile';
export { useFileUpload, restAddress, type FileUpload } from './useFileUpload';
export { useRequestHeaders, type RequestHeaders } from './useRequestHeaders';
export { useIsKeyboardShown } from './useIsKeyboardShown';
export { useLatest } from './useLatest';
export { safeBaseName } from './downloadTarget';
export { useBrowserTab, useOpenLink } from './useBrowserTab';
