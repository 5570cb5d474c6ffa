import type { MemberProfile } from '../../../session/profileTypes';
import { valueAtKey } from '../../../appCore/profile/fieldPaths';
import {
  deepCopy,
  ProfileSchemaHelper,
  type ProfileSchema,
  type ProfileSchemaField,
} from '../../../appCore/profile/schema';

/** One section of the editor; every member is handed to `Section`. */
export interface ProfileSection {
  title?: string;
  description?: string;
  fields: ProfileSchemaField[];
  isSubSection?: boolean;
  hideLineBreak?: boolean;
  renderCustomFields?: () => unknown;
  [member: string]: unknown;
}

export type SectionsBuilder = (helper: ProfileSchemaHelper) => ProfileSection[];

/** The editor's one default section: the member's names. */
export const defaultSections: SectionsBuilder = ({ schema }) => [
  {
    title: 'Basic Information',
    description: 'Basic information about your profile.',
    fields: ['title', 'firstName', 'lastName', 'middleNames', 'preferredName']
      .map((name) => schema[name])
      .filter((field): field is ProfileSchemaField => !!field),
  },
];

/** True, false, a non-empty text, a number other than 0, or any record or list. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return true;
}

/** The fields to show (forced, explicitly editable, or with a value); empty sections go. */
export function getAvailableSections<S extends ProfileSection>(sections: S[]): S[] {
  return sections
    .map((section) => ({
      ...section,
      fields: section.fields.filter(
        (field) => field.forceShow === true || field.readOnly === false || hasValue(field.value),
      ),
    }))
    .filter((section) => section.fields.length > 0);
}

/** Every key the schema names, its records' sub-fields included. */
export function schemaKeys(schema: ProfileSchema): Set<string> {
  const keys = new Set<string>();
  const walk = (fields: Record<string, ProfileSchemaField> | null | undefined) => {
    for (const field of Object.values(fields ?? {})) {
      if (typeof field?.key === 'string') keys.add(field.key);
      walk(field?.properties);
    }
  };
  walk(schema);
  return keys;
}

export interface BuiltSections {
  sections: ProfileSection[];
  /** At least one shown field may be changed. */
  editable: boolean;
  /** The keys that an edit may name. */
  keys: Set<string>;
}

/** The sections of a working copy, each field carrying a copy of its current value. */
export function buildSections(
  working: MemberProfile,
  metadata: Record<string, unknown> | null,
  sections: SectionsBuilder,
): BuiltSections {
  const helper = new ProfileSchemaHelper(working, metadata ?? {});
  const copy = deepCopy(working);
  const withValues = sections(helper).map((section) => ({
    ...section,
    fields: section.fields.map((field) => ({ ...field, value: valueAtKey(copy, field.key) })),
  }));
  const shown = getAvailableSections(withValues);
  return {
    sections: shown,
    editable: shown.some((section) => section.fields.some((field) => field.readOnly !== true)),
    keys: schemaKeys(helper.schema),
  };
}
