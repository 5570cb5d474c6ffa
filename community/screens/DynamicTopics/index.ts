export { DynamicTopics, type DynamicTopicsParams } from './DynamicTopics';
