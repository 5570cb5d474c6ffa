// Default texts of the new-topic form.
export const createTopicFormResources = {
  CreateTopicForm: {
    category: 'Category',
    subcategory: 'Sub-category',
    title: 'Topic title',
    post: 'Initial post',
    postPlaceholder: 'Enter the initial post for this topic...',
    titlePlaceholder: 'Enter a title...',
    /** Kept for builds that show it; no screen does. */
    create: 'Create topic',
  },
};
