import type { Page } from 'playwright-core';
import type { StandIn } from '@quorvia/backend';

import type { SettleOptions } from './settle';

export interface ScenarioContext {
  page: Page;
  standIn: StandIn;
  /** Address of the app in the stand-in. */
  baseUrl: string;
  /**
   * Keeps a screenshot of the screen reached, once it has settled (`settle` in e2e/settle.ts),
   * under a name of the scenario's own, and fails on a serious or critical accessibility finding
   * there.
   */
  screenshot(name: string, options?: SettleOptions): Promise<void>;
  /** The same check on another page (a popup) or state. */
  checkAccessibility(page: Page, where: string): Promise<void>;
}

export interface Scenario {
  name: string;
  run(ctx: ScenarioContext): Promise<void>;
}
