/** The look of an alert bar. Numeric, with names both ways (`AlertType[3]` is "Error"). */
export enum AlertType {
  Info = 0,
  Success = 1,
  Warning = 2,
  Error = 3,
}

/** Where `Alerts` lays its bars over its parent. */
export enum AlertsPosition {
  Inline = 0,
  Top = 1,
  Bottom = 2,
}

/** One alert as the raising code gives it. */
export interface AlertItem {
  /** Chosen by the raising code; with `type` it identifies the alert within its provider. */
  key?: string;
  type?: AlertType | number;
  /** The text shown; a bar without one draws nothing. */
  message?: string;
  /** Whether the bar has a close button; true when absent. */
  dismissable?: boolean;
  /** Milliseconds until the bar dismisses itself; 5000 when absent, never at 0 or less. */
  autoDismiss?: number;
  /** What the bar's action button runs (as a rule a retry). */
  action?: () => void;
  /** Given by the provider; a caller's value is replaced. */
  id?: string;
  dismiss?: () => void;
  [member: string]: unknown;
}

/** An alert as the provider holds it. */
export interface StoredAlert extends AlertItem {
  id: string;
  dismiss: () => void;
}

/** What a screen's alert provider offers. */
export interface AlertManager {
  alerts: StoredAlert[];
  setAlert(alert: AlertItem): void;
  clearAlerts(): void;
}

/** Every alert of one key and one type, folded into one bar with the subscription's message. */
export interface TypeGroupSubscription {
  keys: string[];
  type: AlertType | number;
  key: string;
  message: string;
}

/** A key (any type), a key and a type, or a type group. */
export type AlertSubscription =
  string | { key: string; type: AlertType | number } | TypeGroupSubscription;
