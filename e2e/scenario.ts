import type { Page } from 'playwright-core';
import type { StandIn } from '@quorvia/backend';

export interface ScenarioContext {
  page: Page;
  standIn: StandIn;
  /** Address of the app in the stand-in. */
  baseUrl: string;
  /**
   * Keeps a screenshot of the screen reached, under a name of the scenario's own, and fails on
   * a serious or critical accessibility finding there.
   */
  screenshot(name: string): Promise<void>;
  /** The same check on another page (a popup) or state. */
  checkAccessibility(page: Page, where: string): Promise<void>;
}

export interface Scenario {
  name: string;
  run(ctx: ScenarioContext): Promise<void>;
}
