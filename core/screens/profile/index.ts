import { profileComponentViews } from './fields';
import { ProfileDisplay } from './ProfileDisplay/ProfileDisplay';
import { ProfileTextWidget } from './ProfileTextWidget/ProfileTextWidget';
import { ProfileView } from './ProfileView/ProfileView';

export {
  ProfileDisplay,
  ProfileDisplayBaseProps,
  type ProfileDisplayProps,
  type ProfileDisplayStyles,
} from './ProfileDisplay/ProfileDisplay';
export {
  getAvailableSections,
  type ProfileSection,
  type SectionsBuilder,
} from './ProfileDisplay/sections';
export {
  ProfileView,
  ProfileViewBaseProps,
  type ProfileCard,
  type ProfileViewProps,
} from './ProfileView/ProfileView';
export {
  ProfileTextWidget,
  ProfileTextWidgetBaseProps,
  type ProfileTextWidgetProps,
} from './ProfileTextWidget/ProfileTextWidget';
export {
  ProfileBooleanField,
  profileComponentViews,
  ProfileDataField,
  ProfileDataFieldBaseProps,
  ProfileDateField,
  ProfileDropDownField,
  profileFieldKinds,
  ProfileHtmlField,
  ProfileImageField,
  ProfileLinkTextField,
  ProfileStringField,
  Section,
  SectionBaseProps,
} from './fields';
export type {
  ProfileDataFieldProps,
  ProfileDataFieldStyles,
  ProfileFieldKindProps,
  SectionProps,
  SectionStyles,
} from './fields';

/** The profile folder's views of the core package; the hub is "Profile". */
export const profileViews = {
  Profile: ProfileView,
  ProfileDisplay,
  ProfileTextWidget,
  ...profileComponentViews,
};
