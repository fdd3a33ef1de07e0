// The bars (snackbars and toasts) are drawn in-app by PlatformHost on every platform.
export { useBarsHeight } from '../host/barsHeight';
