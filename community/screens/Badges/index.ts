export { Badges, BadgesBaseProps, type BadgesProps } from './Badges';
