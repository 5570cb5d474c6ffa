// The polls of a post.
export { Poll, PollBaseProps, type PollProps, type PollStyles } from './Poll';
export { PollInfo, PollInfoBaseProps, type PollInfoProps } from './PollInfo';
export { Options, OptionsBaseProps, type OptionsProps, type OptionsStyles } from './Options';
export { Responses, ResponsesBaseProps, type ResponsesProps } from './Responses';
export {
  NumberResponses,
  NumberResponsesBaseProps,
  type NumberResponsesProps,
} from './NumberResponses';
export { PollButtons, PollButtonsBaseProps, type PollButtonsProps } from './PollButtons';
export { ShowResultsButton, ShowResultsButtonBaseProps } from './ShowResultsButton';
export { VoteButton, VoteButtonBaseProps } from './VoteButton';
export { pollResources } from './resources';
