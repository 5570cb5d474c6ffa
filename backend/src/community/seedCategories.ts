// The forum's categories: one of every kind of permission list, one category with six
// sub-categories and one with two. "Uncategorized" keeps the id "1".
import type { ForumCategory, ForumPermission } from './model';

/**
 * As the categories below use them, 1 lets members start topics, 2 lets them reply and 3 lets them
 * only read, so a lower number allows more.
 */
const everyone = (permissionType: number): ForumPermission => ({
  groupName: 'everyone',
  permissionType,
});

/**
 * The extra fields are spread last, so they can replace a default such as textColor as well as add
 * requiresApproval.
 */
const top = (
  id: string,
  name: string,
  slug: string,
  color: string,
  description: string,
  permissions: ForumPermission[],
  extra: Partial<ForumCategory> = {},
): ForumCategory => ({
  id,
  name,
  slug,
  color,
  textColor: 'FFFFFF',
  description,
  permissions,
  ...extra,
});

export function seedCategories(): ForumCategory[] {
  // This array is shared, not copied: the parent and its six sub-categories hold the same list, so
  // changing it in place would alter all seven. Each call of the function builds new lists.
  const clinical = [everyone(1)];
  const management = [everyone(1)];
  // Takes the permissions from the parent object, so the parent must be built first. The
  // description is composed too, for instance "Equine within Clinical Practice."
  const sub = (
    id: string,
    parent: ForumCategory,
    name: string,
    slug: string,
    color: string,
  ): ForumCategory => ({
    ...top(id, name, slug, color, `${name} within ${parent.name}.`, parent.permissions),
    parentId: parent.id,
  });
  const clinicalPractice = top(
    '2',
    'Clinical Practice',
    'clinical-practice',
    '1919B6',
    'Cases, techniques and evidence from members in practice.',
    clinical,
  );
  // Has its own list, separate from the clinical one. Staffing shares it, while Finance replaces
  // it with a new array after the spread, which leaves the parent's permissions as they were.
  const practiceManagement = top(
    '3',
    'Practice Management',
    'practice-management',
    '00A19A',
    'Running a practice: people, money and premises.',
    management,
  );
  // Both parents are constants because the sub-categories further down refer to them; parentId is
  // what ties a sub-category to its parent, and top-level entries have none.
  return [
    top(
      '1',
      'Uncategorized',
      'uncategorized',
      '0088CC',
      'Topics that need no category.',
      [everyone(1)],
      { textColor: 'FFFFFF' },
    ),
    clinicalPractice,
    practiceManagement,
    top(
      '4',
      'Announcements',
      'announcements',
      'E45735',
      'News from the VARN council. Members read; the council posts.',
      [everyone(3), { groupName: 'Council', permissionType: 1 }],
    ),
    // An empty list: anyone may start a topic, and replies follow the member's groups alone.
    top('5', 'Events & CPD', 'events-cpd', 'F7941D', 'Courses, congresses and CPD.', []),
    top('6', 'Council Room', 'council-room', '652D90', 'For council members.', [
      { groupName: 'Council', permissionType: 1 },
    ]),
    top('7', 'Careers', 'careers', '3AB54A', 'Jobs and career questions. Members reply.', [
      everyone(2),
    ]),
    top(
      '8',
      'Wellbeing',
      'wellbeing',
      'BF1E2E',
      'Support for members. New posts wait for a moderator.',
      [everyone(1)],
      { requiresApproval: true, textColor: 'FFFFFF' },
    ),
    sub('9', clinicalPractice, 'Small Animals', 'small-animals', '25AAE2'),
    sub('10', clinicalPractice, 'Equine', 'equine', '8C6238'),
    sub('11', clinicalPractice, 'Farm Animals', 'farm-animals', '0E76BD'),
    sub('12', clinicalPractice, 'Exotics', 'exotics', '92278F'),
    sub('13', clinicalPractice, 'Diagnostics', 'diagnostics', 'ED207B'),
    sub('14', clinicalPractice, 'Surgery', 'surgery', '9EB83B'),
    sub('15', practiceManagement, 'Staffing', 'staffing', '12A89D'),
    // Members read the practice owners' figures here but may not reply.
    {
      ...sub('16', practiceManagement, 'Finance', 'finance', 'D1A000'),
      permissions: [everyone(3), { groupName: 'Practice Owners', permissionType: 1 }],
    },
  ];
}
