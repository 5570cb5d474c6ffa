import { Scene } from '../../scene';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';

type EmptyViewStyles = { scene: { container: StyleEntry } };

const EmptyViewBaseProps = {
  baseStyles: (c: StyleConstants): EmptyViewStyles => ({
    scene: { container: { backgroundColor: c.colors.white } },
  }),
  res: { title: '// TODO', content: 'View is under construction', back: 'Back' },
} satisfies BaseProps<EmptyViewStyles>;

/** The "under construction" screen of a view that a build places before it exists. */
export function EmptyView(
  props: OverrideProps<EmptyViewStyles, (typeof EmptyViewBaseProps)['res']>,
) {
  const { styles, res } = useOverrideProps({
    componentKey: 'EmptyView',
    props,
    baseProps: EmptyViewBaseProps,
  });
  return (
    <Scene
      baseStyles={styles.scene}
      headerProps={{ title: res.title, subTitle: res.content }}
      backProps={{ back: true, backLabel: res.back }}
    />
  );
}

/** The view registry's screens for the core's views map. */
export const viewRegistryViews = { EmptyView };
