import { viewsOf } from '@quorvia/core';

import type { NewsViews } from './routes';
import { News } from './screens/News/News';
import { NewsDetail } from './screens/NewsDetail/NewsDetail';
import { NewsListingWidget } from './widgets/NewsListingWidget';

/** The package's widgets by name. */
export const componentViews = { NewsListingWidget };

/** The package's screens by view key. */
export const newsViews = { News, NewsDetail };

/** Everything the package places: the widget, then the screens. */
export const views = viewsOf<NewsViews>()({ ...componentViews, ...newsViews });
