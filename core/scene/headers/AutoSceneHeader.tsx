import { useOverrideProps, type OverrideProps } from '../../theme';
import { PromotionContainer } from '../promotions/PromotionContainer';
import { useRouteFacts } from '../promotions/Promotion';
import { DrawerSceneHeader } from './DrawerSceneHeader';
import { SceneHeader } from './SceneHeader';
import type { BackProps, SceneHeaderProps } from './types';

export interface AutoSceneHeaderProps extends Omit<SceneHeaderProps, 'baseStyles'>, OverrideProps {
  backProps?: BackProps;
}

/** The title block as the screen was reached: the drawer header, or the ordinary one. */
export function AutoSceneHeader(props: AutoSceneHeaderProps) {
  const resolved = useOverrideProps({ componentKey: 'AutoSceneHeader', props, baseProps: {} });
  const { name, navOptions } = useRouteFacts();
  if (navOptions.drawer) return <DrawerSceneHeader {...resolved} />;
  const { backProps, image, ...header } = resolved;
  return (
    <PromotionContainer viewKey={name}>
      {({ data }) => (
        <SceneHeader
          {...header}
          // A screen with promotions shows them in place of its cover image.
          image={data && data.length > 0 ? undefined : image}
          backProps={backProps ? { back: true } : undefined}
        />
      )}
    </PromotionContainer>
  );
}
