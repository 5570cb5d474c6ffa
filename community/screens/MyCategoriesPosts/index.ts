export {
  MyCategoriesPosts,
  MyCategoriesPostsBaseProps,
  myRegionPage,
  type MyCategoriesPostsProps,
  type MyCategoriesPostsStyles,
} from './MyCategoriesPosts';
