// The forum package's entry for other packages' tests: the blank records a test copies to
// build a post or a topic of its own.
export { mockPost, mockTopic } from '../components/composer';
