export { Directory, DirectoryBaseProps, type DirectoryProps } from './Directory';
export { directoryResources } from './resources';
