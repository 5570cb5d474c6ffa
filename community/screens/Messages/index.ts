export { Messages, MessagesBaseProps, type MessagesProps, type MessagesStyles } from './Messages';
