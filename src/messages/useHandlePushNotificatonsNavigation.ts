/** Stands in for acting on tapped push messages: taps open nothing yet. */
export function useHandlePushNotificatonsNavigation(): void {}
