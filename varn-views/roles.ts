import type { DeepPartial, MembershipCardStyles } from '@quorvia/core';

/** The membership types that the organisation's member records carry. */
export const VarnRole = {
  TechVARN: 'TechVARN',
  Applicant: 'Applicant',
  Fellow: 'Fellow',
  RetiredFellow: 'Retired Fellow',
  Member: 'Member',
  RetiredMember: 'Retired Member',
  StudentPathwayBasic: 'Student Pathway - Basic',
  StudentPathwayEnhanced: 'Student Pathway - Enhanced',
  SkillsDevelopmentPathway: 'Structured Pathway - Skills Development',
  SelfDevelopmentPathway: 'Self Development Pathway',
  KnowledgeDevelopmentPathway: 'Structured Pathway - Knowledge Development',
  EducatorPathway: 'Educator Pathway',
  ExperiencedPractitionerPathway: 'Experienced Practitioner Pathway',
  QualifiedExperiencedPractitionerIndustryPathway:
    'Qualified and Experienced Practitioner - Industry Pathway',
  QualifiedExperiencedPractitionerNSVQPathway:
    'Qualified and Experienced Practitioner - N/SVQ Pathway',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its type share the name
export type VarnRole = (typeof VarnRole)[keyof typeof VarnRole];

/** The membership statuses of a member record; only `Active` shows a card. */
export const MembershipStatus = {
  Resigned: 'Resigned',
  Active: 'Active',
  Completed: 'Completed',
  Lapsed: 'Lapsed',
  Pending: 'Pending',
  Suspended: 'Suspended',
  Termination: 'Termination',
  Inactive: 'Inactive',
  PendingApproval: 'Pending Approval',
  Regraded: 'Regraded',
  Expelled: 'Expelled',
  Archived: 'Archived',
  Cancelled: 'Cancelled',
  Draft: 'Draft',
  Renewed: 'Renewed',
  Deceased: 'Deceased',
  ApplicationRejected: 'Application Rejected',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its type share the name
export type MembershipStatus = (typeof MembershipStatus)[keyof typeof MembershipStatus];

/** What a role prints on the card and the colour of the card's face. */
export interface RoleEntry {
  name: string;
  backgroundColour: string;
}

const role = (name: string, backgroundColour: string): RoleEntry => ({ name, backgroundColour });
const student = role('Student', '#f8c6dd');
const applicant = role('Applicant', '#c5f3e3');
const retiredColour = '#faeee2';

// Every pathway of one kind shares its entry, so the card looks the same for all of them.
const roles: Record<VarnRole, RoleEntry> = {
  [VarnRole.TechVARN]: role('Technical Member', '#fee9e9'),
  [VarnRole.Applicant]: applicant,
  [VarnRole.Fellow]: role('Chartered Fellow', retiredColour),
  [VarnRole.RetiredFellow]: role('Retired Fellow', retiredColour),
  [VarnRole.Member]: role('Chartered Member', '#c6edfa'),
  [VarnRole.RetiredMember]: role('Retired Member', retiredColour),
  [VarnRole.StudentPathwayBasic]: student,
  [VarnRole.StudentPathwayEnhanced]: student,
  [VarnRole.SkillsDevelopmentPathway]: student,
  [VarnRole.SelfDevelopmentPathway]: student,
  [VarnRole.KnowledgeDevelopmentPathway]: student,
  [VarnRole.EducatorPathway]: applicant,
  [VarnRole.ExperiencedPractitionerPathway]: student,
  [VarnRole.QualifiedExperiencedPractitionerIndustryPathway]: applicant,
  [VarnRole.QualifiedExperiencedPractitionerNSVQPathway]: applicant,
};

/** The role of a membership type, compared exactly (case and blanks count); none otherwise. */
export function getRole(membershipType: string): RoleEntry | undefined {
  return Object.prototype.hasOwnProperty.call(roles, membershipType)
    ? roles[membershipType as VarnRole]
    : undefined;
}

/** The card's restyling for a role: its face in the role's colour, every text and icon in `colour`. */
export function createCustomizedStyles({
  backgroundColour,
  colour,
}: {
  backgroundColour: string;
  colour: string;
}): DeepPartial<MembershipCardStyles> {
  const textAndIcon = { text: { color: colour }, icon: { color: colour } };
  return {
    backgroundColor: backgroundColour,
    header: {
      textTemplate: textAndIcon,
      actionIcon: { color: colour },
      headerLineBreak: { borderBottomColor: colour },
    },
    body: { textTemplateStyles: textAndIcon },
    visuals: { text: { color: colour } },
    actions: { actionButtonText: { color: colour }, actionIcon: { color: colour } },
  };
}
