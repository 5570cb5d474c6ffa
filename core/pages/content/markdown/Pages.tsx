/*
 * Shows one configured page by its identifier. The lookup reads the "pages" feature section from
 * the app context, and the found page's text goes to the lazily loaded Markdown view inside a
 * scrolling scene. Styles are layered on the way: those resolved for this view first, then the
 * page's own, and Markdown lays the result over its defaults.
 */
import { Scene } from '../../../scene';
import type { SceneHeaderProps } from '../../../scene/headers';
import type { PageConfig } from '../../../appCore/context';
import { useAppContext } from '../../../appCore/context/AppProvider';
import {
  deepMerge,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../../theme';
import type { ElementStyles } from './Markdown';
import { Markdown } from './lazy';
import { markdownResources } from './resources';

/** The first page of the "pages" feature section with this id; nothing when none matches. */
export function usePages(identifier: string): PageConfig | undefined {
  const { getFeatureConfig } = useAppContext();
  const pages = getFeatureConfig('pages') as PageConfig[] | undefined;
  // The cast above checks nothing at run time, so a section that is absent or not an array gives
  // undefined here instead of failing in find. With duplicate ids the first entry wins.
  return Array.isArray(pages) ? pages.find((page) => page.id === identifier) : undefined;
}

type PagesStyles = {
  scene?: DeepPartial<Record<string, unknown>>;
  markdown?: Record<string, object>;
};

export const PagesBaseProps = {
  baseStyles: (): PagesStyles => ({}),
  res: markdownResources.Pages,
  identifier: '',
  back: true,
} satisfies BaseProps<PagesStyles>;

export interface PagesProps extends OverrideProps<PagesStyles, typeof markdownResources.Pages> {
  identifier?: string;
  back?: boolean;
  headerProps?: SceneHeaderProps;
}

/** One content page of the build's configuration, as Markdown in a scrolling scene. */
export function Pages(props: PagesProps) {
  const { identifier, back, headerProps, styles, res } = useOverrideProps({
    componentKey: 'Pages',
    props,
    baseProps: PagesBaseProps,
  });
  const page = usePages(identifier);
  // The scene is drawn even when no page matches, so the back button remains and the user can
  // leave.
  return (
    <Scene
      scroll
      headerProps={headerProps}
      baseStyles={styles.scene}
      backProps={back ? { back: true, backLabel: res.back } : undefined}
    >
      {page ? (
        <Markdown baseStyles={deepMerge(styles.markdown, page.style) as ElementStyles}>
          {page.content}
        </Markdown>
      ) : null}
    </Scene>
  );
}
