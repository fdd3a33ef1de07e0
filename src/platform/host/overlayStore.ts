// The queue behind every in-app dialog, sheet and bar that PlatformHost draws.
// Adapters push requests here; the host subscribes and renders the snapshot.
// Snapshots are replaced, never mutated, so useSyncExternalStore sees changes.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * Consulted by dismissAlert only; pressing a button closes the alert either way.
   */
  cancelable: boolean;
  onDismiss?: () => void;
};

export type ActionSheetRequest = {
  id: number;
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /**
   * Gets undefined when a newer sheet takes this one's place. Runs at most once per sheet, and not
   * at all when resetOverlay drops it.
   */
  onSelect: (index: number | undefined) => void;
};

export type BarColors = {
  textColor?: string;
  backgroundColor?: string;
  fontFamily?: string;
};

export type ToastRequest = { id: number; text: string; durationMs: number };

export type SnackbarRequest = BarColors & { id: number; text: string; durationMs: number };

export type KitToastRequest = {
  id: number;
  text: string;
  buttonText: string;
  durationMs: number;
  textColor?: string;
  buttonTextColor?: string;
  buttonColor?: string;
};

export type OverlayState = {
  alerts: AlertRequest[];
  actionSheet: ActionSheetRequest | null;
  toast: ToastRequest | null;
  snackbar: SnackbarRequest | null;
  kitToast: KitToastRequest | null;
};

/**
 * Each key is a slot of its own with its own timer, so a toast and a snackbar can be on show
 * together, but not two toasts.
 */
type TimedKey = 'toast' | 'snackbar' | 'kitToast';

const emptyState: OverlayState = {
  alerts: [],
  actionSheet: null,
  toast: null,
  snackbar: null,
  kitToast: null,
};

let state: OverlayState = emptyState;
/**
 * One counter serves alerts, sheets and bars. resetOverlay does not rewind it, so an id handed out
 * before a reset cannot match a later request.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const timers: Partial<Record<TimedKey, ReturnType<typeof setTimeout>>> = {};

function update(next: OverlayState): void {
  // Assigned before the listeners run, because they read the new snapshot through getOverlayState.
  state = next;
  listeners.forEach((listener) => listener());
}

export function getOverlayState(): OverlayState {
  return state;
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pushAlert(request: Omit<AlertRequest, 'id'>): number {
  const id = nextId++;
  update({ ...state, alerts: [...state.alerts, { ...request, id }] });
  return id;
}

/**
 * Returns undefined, without notifying, when the alert has already gone; that is why a second
 * press on the same alert runs no handler.
 */
function removeAlert(id: number): AlertRequest | undefined {
  const found = state.alerts.find((alert) => alert.id === id);
  if (found) update({ ...state, alerts: state.alerts.filter((alert) => alert.id !== id) });
  return found;
}

// The dialog closes before the button's handler runs, so a handler that opens
// another alert sees it queued after this one has gone.
export function pressAlertButton(id: number, buttonIndex: number): void {
  const alert = removeAlert(id);
  alert?.buttons[buttonIndex]?.onPress?.();
}

export function dismissAlert(id: number): void {
  const alert = state.alerts.find((entry) => entry.id === id);
  if (!alert || !alert.cancelable) return;
  removeAlert(id);
  alert.onDismiss?.();
}

// One sheet at a time: a newer sheet dismisses the one on show.
export function openActionSheet(request: Omit<ActionSheetRequest, 'id'>): number {
  const previous = state.actionSheet;
  const id = nextId++;
  update({ ...state, actionSheet: { ...request, id } });
  // Runs once the new sheet is in the state, so a callback that reads the store sees the
  // replacement.
  previous?.onSelect(undefined);
  return id;
}

export function closeActionSheet(id: number, index: number | undefined): void {
  const sheet = state.actionSheet;
  if (!sheet || sheet.id !== id) return;
  // Cleared before onSelect, so that a handler which opens a further sheet does not have it wiped
  // out by this update.
  update({ ...state, actionSheet: null });
  sheet.onSelect(index);
}

/**
 * Fills the slot for the key, replacing any bar there, and starts a fresh timeout bound to the new
 * id. With 2750 ms bars shown at 0 and 2000, the second leaves at 4750.
 */
function showTimed<K extends TimedKey>(key: K, request: Omit<NonNullable<OverlayState[K]>, 'id'>): number {
  const id = nextId++;
  const clearExisting = timers[key];
  if (clearExisting) clearTimeout(clearExisting);
  update({ ...state, [key]: { ...request, id } });
  timers[key] = setTimeout(() => hideTimed(key, id), request.durationMs);
  return id;
}

function hideTimed(key: TimedKey, id: number): void {
  const current = state[key];
  // A stale id does nothing: if bar 5 was replaced by bar 6, hiding 5 leaves 6 on show with its
  // timer running.
  if (!current || current.id !== id) return;
  const timer = timers[key];
  if (timer) clearTimeout(timer);
  delete timers[key];
  update({ ...state, [key]: null });
}

export const showToastBar = (request: Omit<ToastRequest, 'id'>) => showTimed('toast', request);
export const showSnackbarBar = (request: Omit<SnackbarRequest, 'id'>) => showTimed('snackbar', request);
export const showKitToastBar = (request: Omit<KitToastRequest, 'id'>) => showTimed('kitToast', request);
export const hideKitToastBar = (id: number) => hideTimed('kitToast', id);

// For tests: forget everything queued and every pending timer.
export function resetOverlay(): void {
  // Subscribers stay registered and are told of the empty state; onDismiss and onSelect of dropped
  // requests are not called.
  (Object.keys(timers) as TimedKey[]).forEach((key) => {
    const timer = timers[key];
    if (timer) clearTimeout(timer);
    delete timers[key];
  });
  update(emptyState);
}
