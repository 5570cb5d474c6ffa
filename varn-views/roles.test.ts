/*
 * Checks the membership-type lookup and the card restyling against literal values. The first table
 * gives the card name and colour expected for each type, so a changed entry fails under the type
 * it belongs to. The other cases pin the size of the two value tables, the exact matching of the
 * lookup and the full shape of the style override.
 */
import { createCustomizedStyles, getRole, MembershipStatus, VarnRole } from './roles';

describe('getRole', () => {
  it.each([
    ['TechVARN', 'Technical Member', '#fee9e9'],
    ['Applicant', 'Applicant', '#c5f3e3'],
    ['Fellow', 'Chartered Fellow', '#faeee2'],
    ['Retired Fellow', 'Retired Fellow', '#faeee2'],
    ['Member', 'Chartered Member', '#c6edfa'],
    ['Retired Member', 'Retired Member', '#faeee2'],
    ['Student Pathway - Basic', 'Student', '#f8c6dd'],
    ['Student Pathway - Enhanced', 'Student', '#f8c6dd'],
    ['Structured Pathway - Skills Development', 'Student', '#f8c6dd'],
    ['Self Development Pathway', 'Student', '#f8c6dd'],
    ['Structured Pathway - Knowledge Development', 'Student', '#f8c6dd'],
    ['Educator Pathway', 'Applicant', '#c5f3e3'],
    ['Experienced Practitioner Pathway', 'Student', '#f8c6dd'],
    ['Qualified and Experienced Practitioner - Industry Pathway', 'Applicant', '#c5f3e3'],
    ['Qualified and Experienced Practitioner - N/SVQ Pathway', 'Applicant', '#c5f3e3'],
  ])('gives %j the card %j in %s', (type, name, backgroundColour) => {
    expect(getRole(type)).toEqual({ name, backgroundColour });
  });

  it('covers every type of the table, and nothing of the statuses but their texts', () => {
    // A type without an entry would stay in the filtered list, so the empty array proves that each
    // value has one.
    expect(Object.values(VarnRole).filter((type) => !getRole(type))).toEqual([]);
    expect(Object.values(VarnRole)).toHaveLength(15);
    expect(Object.values(MembershipStatus)).toHaveLength(17);
    expect(MembershipStatus.PendingApproval).toBe('Pending Approval');
  });

  // 'Student' is a name printed on the card, not a membership type. 'toString' and 'constructor'
  // are inherited from Object.prototype: a plain `roles[type]` would return a function for them,
  // which the own-property check prevents.
  it.each(['member', 'Member ', ' Member', 'MEMBER', '', 'Student', 'toString', 'constructor'])(
    'gives nothing for %j',
    (type) => {
      expect(getRole(type)).toBeUndefined();
    },
  );
});

describe('createCustomizedStyles', () => {
  it('colours the face and every text, icon and rule path of the card', () => {
    const styles = createCustomizedStyles({ backgroundColour: '#c6edfa', colour: '#000001' });
    const c = '#000001';
    // Comparing the whole object also catches a coloured path that is added, not just one that is
    // lost.
    expect(styles).toEqual({
      backgroundColor: '#c6edfa',
      header: {
        textTemplate: { text: { color: c }, icon: { color: c } },
        actionIcon: { color: c },
        headerLineBreak: { borderBottomColor: c },
      },
      body: { textTemplateStyles: { text: { color: c }, icon: { color: c } } },
      visuals: { text: { color: c } },
      actions: { actionButtonText: { color: c }, actionIcon: { color: c } },
    });
  });
});
