/*
 * Gathers one build's identity in a single object, from literals here and from the build settings,
 * the theme and the app configuration. The overrides read the app name from it.
 */
import type { AppConfig } from '@quorvia/core';

import { appConfig } from './appConfig';
import { buildSettings } from './buildSettings';
import { chosenCrashReportingDsn } from './endpoints';
import { theme } from './theme';

/** What describes one organisation's build, for the build tooling and the root. */
export interface ProjectConfig {
  projectName: string;
  templateRef: string;
  appName: string;
  bundleId: string;
  appUriScheme: string;
  communityUrl: string;
  communityType: 'DISCO' | 'HL';
  permissions: string[];
  androidNotificationBackground: string;
  /**
   * Values are free text, not always version ranges: "source repository" stands beside "^3.0.0",
   * so a reader must not parse them blindly.
   */
  packages: Record<string, string>;
  storeUpload: { teamId: string; connectTeamNumber: string; uploadKey: string };
  sentry: { dsn: string };
  config: AppConfig;
  quorviaVersion: string;
}

/**
 * Built once, when the module first loads: the crash reporting DSN is chosen then and stays fixed
 * for the run.
 */
export const projectConfig: ProjectConfig = {
  projectName: 'VARN',
  templateRef: 'master',
  appName: 'VARN',
  bundleId: 'org.varn.app',
  appUriScheme: 'varn',
  communityUrl: buildSettings.communityUrl,
  communityType: 'DISCO',
  permissions: ['backgroundAudio', 'community', 'location'],
  androidNotificationBackground: theme.colors.primary,
  packages: {
    'varn-views': '^3.0.0',
    'quorvia-podcasts': '^12.1.0',
    'audio-player': 'source repository',
  },
  storeUpload: buildSettings.storeUpload,
  sentry: { dsn: chosenCrashReportingDsn() },
  config: appConfig,
  quorviaVersion: '26.2.0',
};
