/*
 * Checks the default schema and the merging done by `ProfileSchemaHelper`. The first test fixes
 * the shape and keys of the defaults, the table merges one configuration section at a time, and
 * the last two tests check which objects a merge may change and which it must leave alone.
 */
import { ProfileSchemaHelper } from './ProfileSchemaHelper';

/**
 * Builds a new default schema per call, so an expectation never compares against an object that a
 * test has merged into.
 */
const fresh = () => ProfileSchemaHelper.profileFields();

describe('the profile schema', () => {
  it('builds 40 entries keyed by their names, and prefixes the sub-fields of each record', () => {
    const schema = fresh();
    expect(Object.keys(schema)).toHaveLength(40);
    // Entries are found by name but carry their key with them, so the two have to agree for each
    // top-level entry.
    expect(Object.entries(schema).every(([name, field]) => field.key === name)).toBe(true);
    expect(schema.billingAddress?.properties?.postcode?.key).toBe('billingAddress.postcode');
    expect(schema.businessDetails?.properties?.companyLogo).toMatchObject({
      key: 'businessDetails.companyLogo',
      fieldType: 'image',
    });
    expect(schema.email).toMatchObject({ fieldType: 'LinkText', linkType: 'Email' });
  });

  // Optional chaining gives undefined for a missing record or sub-field, so a lost entry fails the
  // comparison instead of throwing.
  const city = (helper: ProfileSchemaHelper, record: string) =>
    helper.schema[record]?.properties?.city?.title;

  // Each row holds a label, the section to merge and a check on the resulting helper. A null
  // section is not a record, so `mergeInto` returns the defaults unchanged.
  it.each<[string, Record<string, unknown> | null, (h: ProfileSchemaHelper) => void]>([
    ['no section: the default schema exactly', null, (h) => expect(h.schema).toEqual(fresh())],
    [
      '`readOnly` only: key, type and title stay',
      { firstName: { readOnly: false } },
      (h) =>
        expect(h.schema.firstName).toEqual({
          key: 'firstName',
          type: 'string',
          title: 'First name',
          readOnly: false,
        }),
    ],
    [
      "a title for `address.city`: the other addresses' cities keep theirs",
      { address: { properties: { city: { title: 'Town' } } } },
      (h) => {
        expect(city(h, 'address')).toBe('Town');
        // These two would read "Town" as well if the three addresses shared one set of sub-fields.
        expect(city(h, 'businessAddress')).toBe('City');
        expect(city(h, 'billingAddress')).toBe('City');
      },
    ],
    [
      'null replaces the default',
      { pronouns: { title: null } },
      (h) => expect(h.schema.pronouns?.title).toBeNull(),
    ],
    [
      'a new entry joins with the key it carries',
      { practiceCode: { key: 'practiceCode', type: 'string', title: 'Practice code' } },
      (h) => expect(h.schema.practiceCode?.key).toBe('practiceCode'),
    ],
  ])('merges a section: %s', (_label, section, check) => {
    check(new ProfileSchemaHelper({}, section));
  });

  // `first` and `second` are built one after the other from the defaults, so any shared object
  // would carry a title from one into the other.
  it("two helpers never see each other's merges, and MergeSchema changes its own only", () => {
    const first = new ProfileSchemaHelper({}, { firstName: { title: 'Given name' } });
    const second = new ProfileSchemaHelper({}, {});
    expect(second.schema.firstName?.title).toBe('First name');
    const result = second.MergeSchema({ lastName: { title: 'Surname' } });
    // Identity matters here: the instance method merges in place and returns the helper's own
    // schema, not a copy.
    expect(result).toBe(second.schema);
    expect(second.schema.lastName?.title).toBe('Surname');
    expect(first.schema.lastName?.title).toBe('Last name');
    expect(first.schema.firstName?.title).toBe('Given name');
    // Neither helper's merges may leak into defaults that are built later.
    expect(fresh().firstName?.title).toBe('First name');
  });

  it('MergeMetaData copies its first record, while the class MergeSchema changes it', () => {
    const source = { tags: ['x'], nested: { n: 1 } };
    const first = { nested: { n: 0, keep: true }, list: [1, 2, 3] };
    const copy = ProfileSchemaHelper.MergeMetaData(first, { list: [9] }, source);
    // Lists merge by position: `[9]` over `[1, 2, 3]` replaces index 0 only and gives `[9, 2, 3]`.
    // Records merge by member, so `keep` survives while `n` goes from 0 to 1.
    expect(copy).toEqual({ nested: { n: 1, keep: true }, list: [9, 2, 3], tags: ['x'] });
    expect(first).toEqual({ nested: { n: 0, keep: true }, list: [1, 2, 3] });
    // The merge shares no record or list with a source.
    expect((copy as typeof copy & { tags: string[] }).tags).not.toBe(source.tags);

    // The static `MergeSchema` skips the deep copy, so `first` itself comes back with `n` set to
    // 5.
    const changed = ProfileSchemaHelper.MergeSchema(first, { nested: { n: 5 } });
    expect(changed).toBe(first);
    expect(first.nested).toEqual({ n: 5, keep: true });
  });
});
