import { ProfileDataField } from './ProfileDataField';
import { Section } from './Section';

export {
  ProfileDataField,
  ProfileDataFieldBaseProps,
  profileFieldKinds,
  type ProfileDataFieldProps,
} from './ProfileDataField';
export { Section, SectionBaseProps, type SectionProps, type SectionStyles } from './Section';
export { ProfileStringField } from './kinds/ProfileStringField';
export { ProfileDateField } from './kinds/ProfileDateField';
export { ProfileBooleanField } from './kinds/ProfileBooleanField';
export { ProfileImageField } from './kinds/ProfileImageField';
export { ProfileDropDownField } from './kinds/ProfileDropDownField';
export { ProfileLinkTextField } from './kinds/ProfileLinkTextField';
export { ProfileHtmlField } from './kinds/ProfileHtmlField';
export type { ProfileFieldKindProps } from './kinds/types';
export type { ProfileDataFieldStyles } from './styles';

/** The profile's field components, registered as views so a build can place them by key. */
export const profileComponentViews = { Section, ProfileDataField };
