// The session's owner: the member's session, account record and profiles.
export { AccountProvider } from './AccountProvider';
