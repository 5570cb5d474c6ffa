// The core's small shared services: bookmarks, downloads, uploads, request headers and the
// keyboard.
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
export { safeBaseName } from './downloadTarget';
export { useBrowserTab, useOpenLink } from './useBrowserTab';
