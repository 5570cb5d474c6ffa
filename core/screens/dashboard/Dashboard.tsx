/*
 * Draws the dashboard as a scrolling Scene around the configured widgets. Its style set has two
 * parts with different owners: one goes to the Scene, the other to the widget column. The section
 * name is only passed on; DashboardWidgets looks the section up and draws its entries.
 */
import type { ViewStyle } from 'react-native';

import { Scene, type SceneStyles } from '../../scene';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { dashboardColumnStyles, DashboardWidgets } from './DashboardWidgets';

export type DashboardStyles = { scene: DeepPartial<SceneStyles>; dashboardContainer: ViewStyle };

export const DashboardBaseProps = {
  // The column style comes from the function DashboardWidgets uses as its own base, so a change
  // there reaches both.
  baseStyles: (c: StyleConstants): DashboardStyles => ({
    scene: { backgroundTop: { backgroundColor: c.colors.transparent } },
    dashboardContainer: dashboardColumnStyles(c),
  }),
} satisfies BaseProps<DashboardStyles>;

export interface DashboardProps extends OverrideProps<DashboardStyles> {
  /** The feature section that lists the widgets; "dashboard" when absent. */
  configSectionName?: string;
}

/** The member's home: the route's promotion, then the configured widgets, scrolling. */
export function Dashboard(props: DashboardProps) {
  const { configSectionName, styles } = useOverrideProps({
    componentKey: 'Dashboard',
    props,
    baseProps: DashboardBaseProps,
  });
  return (
    <Scene scroll showPromotion baseStyles={styles.scene}>
      <DashboardWidgets configSectionName={configSectionName} styles={styles.dashboardContainer} />
    </Scene>
  );
}
