export { Topics, TopicsBaseProps, type TopicsProps, type TopicsStyles } from './Topics';
export type { TopicsNavOptions } from './topicsRules';
