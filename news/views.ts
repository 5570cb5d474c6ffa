import type { ComponentType } from 'react';

import { News } from './screens/News/News';
import { NewsDetail } from './screens/NewsDetail/NewsDetail';
import { NewsListingWidget } from './widgets/NewsListingWidget';

/** The package's widgets by name. */
export const componentViews: Record<string, ComponentType<any>> = { NewsListingWidget };

/** The package's screens by view key. */
export const newsViews: Record<string, ComponentType<any>> = { News, NewsDetail };

/** Everything the package places: the widget, then the screens. */
export const views: Record<string, ComponentType<any>> = { ...componentViews, ...newsViews };
