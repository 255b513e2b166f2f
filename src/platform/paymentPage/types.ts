import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a hosted payment page stands: its address, and whether it is loading that address. */
export interface PaymentNavigationState {
  url: string;
  loading: boolean;
}

export interface PaymentPageProps {
  /** The page to open. */
  uri: string;
  /**
   * The only origins the view loads pages from and listens to ("https://pay.example.com"): a
   * page elsewhere is not opened, and nothing it says is reported.
   */
  allowedOrigins: readonly string[];
  /** Called on each change of the page's navigation state. */
  onNavigationStateChange: (state: PaymentNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows a hosted payment page and reports where it goes. */
export type PaymentPageComponent = ComponentType<PaymentPageProps>;
