import type { MemberProfile } from '../../../session/profileTypes';
import { deepCopy, mergeInto } from './deepMerge';
import { defaultProfileSchema } from './defaultSchema';
import type { ProfileSchema } from './types';

type Metadata = Record<string, unknown> | null | undefined;

/** One merged profile schema together with the profile that it describes. */
export class ProfileSchemaHelper {
  readonly profile: MemberProfile | null | undefined;
  readonly schema: ProfileSchema;

  /** The default schema with each metadata record deep-merged into it, in the order given. */
  constructor(profile: MemberProfile | null | undefined, ...metadata: Metadata[]) {
    this.profile = profile;
    this.schema = ProfileSchemaHelper.MergeSchema(ProfileSchemaHelper.profileFields(), ...metadata);
  }

  /** A freshly built default schema: no merge ever reaches another helper's defaults. */
  static profileFields(): ProfileSchema {
    return defaultProfileSchema();
  }

  /** Deep-merges the others into a deep copy of the first; the first is left unchanged. */
  static MergeMetaData<T extends object>(first: T, ...others: Metadata[]): T {
    return ProfileSchemaHelper.MergeSchema(deepCopy(first), ...others);
  }

  /** Deep-merges the others into the first, changing it, and gives the first. */
  static MergeSchema<T extends object>(first: T, ...others: Metadata[]): T {
    for (const other of others) mergeInto(first as Record<string, unknown>, other);
    return first;
  }

  /** Deep-merges `record` into this helper's own schema, changing it. */
  MergeSchema(record: Metadata): ProfileSchema {
    return ProfileSchemaHelper.MergeSchema(this.schema, record);
  }
}
