/*
 * Builds the GraphQL documents that read forum categories. The sub-category fragment is nested in
 * the category fragment, which the list query and the single-category query both spread, so their
 * rows have the same shape.
 */
import { gql } from '@apollo/client';

/** A category's own fields: all that its sub-categories carry. */
const SUBCATEGORY_FIELDS = gql`
  fragment CommunitySubcategoryFields on CommunityCategory {
    id
    name
    color
    textColor
    slug
    topicCount
    postCount
    description
    descriptionText
  }
`;

/**
 * Sub-categories are read one level deep: the nested selection asks for no subcategories of its
 * own, since a GraphQL fragment may not spread itself.
 */
export const CATEGORY_FIELDS = gql`
  fragment CommunityCategoryFields on CommunityCategory {
    ...CommunitySubcategoryFields
    subcategoryIds
    subcategories {
      ...CommunitySubcategoryFields
    }
    groupPermissions {
      groupName
      permissionType
    }
  }
  ${SUBCATEGORY_FIELDS}
`;

export const COMMUNITY_CATEGORIES = gql`
  query communityCategories {
    communityCategories {
      ...CommunityCategoryFields
    }
  }
  ${CATEGORY_FIELDS}
`;

/** One category, answered as a list. */
export const COMMUNITY_CATEGORY = gql`
  query communityCategory($id: String) {
    communityCategory(id: $id) {
      ...CommunityCategoryFields
    }
  }
  ${CATEGORY_FIELDS}
`;

/**
 * No id is selected, so under Apollo's default cache keys this answer is not merged into a cached
 * category.
 */
export const COMMUNITY_CATEGORY_DETAIL = gql`
  query communityCategoryDetail($id: String) {
    communityCategoryDetail(id: $id) {
      groupPermissions {
        groupName
        permissionType
      }
    }
  }
`;

/** The top tags of a category's topics (the topic filter's tag choices). */
export const COMMUNITY_CATEGORY_TOPICS = gql`
  query communityCategoryTopics($id: String, $page: Int) {
    communityCategoryTopics(id: $id, page: $page) {
      topicList {
        topTags
      }
    }
  }
`;
