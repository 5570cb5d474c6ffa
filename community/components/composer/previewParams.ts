import type { CommunityMediaType } from '../../constants';
import type { CommunityCategory, CommunityPost, CommunityTopic } from '../../types';

/** What a composer hands to the preview. */
export interface PreviewParams {
  previewType: CommunityMediaType;
  username: string | null;
  avatarTemplate: string | null;
  postContent: string;
  categoryId: string;
  categories?: CommunityCategory[];
  refetch?: () => unknown;
  newTopicProps?: { postTitle: string; selectedCategory: CommunityCategory; tags: string };
  newPostProps?: {
    topic: CommunityTopic;
    parentPost: CommunityPost;
    replyToPostNumber?: number;
    nestedPost?: boolean;
  };
  /** The composer's route: an accepted create tells it that its text is posted. */
  composerKey?: string;
}

/** The route parameter through which the preview tells its composer the text is posted. */
export const POSTED_PARAM = 'posted';
