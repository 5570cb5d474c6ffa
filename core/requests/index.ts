export { fetchWithTimeout, postDocument, type PostDocumentOptions } from './http';
