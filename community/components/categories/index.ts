// The category picker and the category helpers, shared by the topic filter and the new-topic form.
export {
  CategoriesDropDown,
  CategoriesDropDownBaseProps,
  type CategoriesDropDownProps,
  type CategoriesDropDownStyles,
} from './CategoriesDropDown';
export {
  CategoryIds,
  getCategoryTopicCount,
  getDefaultCategories,
  getDefaultSubCategories,
  getTotalTopicCount,
  SubCategoryIds,
  type CategoryNames,
} from './categoryHelpers';
